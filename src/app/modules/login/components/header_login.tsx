/*
 * Renders the login page's title as an `h1` heading.
 */
import Typography from '@mui/material/Typography';

export function HeaderLogin() {
  return (
    <Typography component="h1" sx={{ fontSize: 18, fontWeight: 500 }}>
      Faça o seu Login
    </Typography>
  );
}
