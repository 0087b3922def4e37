/*
 * Renders the page heading; pre-line turns the newline in the string into a visible break.
 */
import Typography from '@mui/material/Typography';

export function HeaderCode() {
  return (
    <Typography component="h1" sx={{ fontSize: 22, whiteSpace: 'pre-line' }}>
      {'Digite seu código \nde acesso'}
    </Typography>
  );
}
