/*
 * Renders the fixed heading and the advice to keep the password, with no props or state, so it
 * never depends on the store.
 */
import Typography from '@mui/material/Typography';

export function HeaderNewPassword() {
  return (
    <>
      <Typography component="h1" sx={{ fontSize: 24, fontWeight: 500, letterSpacing: '0.48px' }}>
        Digite a nova senha
      </Typography>
      <Typography sx={{ fontSize: 16, letterSpacing: '0.32px' }}>
        Cadastre uma senha segura e não deixe de salvar ou anotar em um lugar seguro para não
        esquecer.
      </Typography>
    </>
  );
}
