import Typography from '@mui/material/Typography';
import { F } from '@/flavors';

/** One line of the agreement summary: "* label: " in medium weight, then the value. */
export function InfoItem({ label, value }: { label: string; value: string }) {
  const colors = F.instance.appColors;
  return (
    <Typography
      component="li"
      sx={{
        fontSize: 16,
        color: colors.textPrimary,
        marginBottom: '8px',
        overflowWrap: 'anywhere',
      }}
    >
      <Typography component="span" sx={{ fontSize: 16, fontWeight: 500 }}>
        {`* ${label}: `}
      </Typography>
      {value}
    </Typography>
  );
}
