import ButtonBase from '@mui/material/ButtonBase';

/** A pill-shaped filled chip button, 32 high, with a white label. */
export function FilterChip({
  label,
  color,
  selected,
  onTap,
}: {
  readonly label: string;
  readonly color: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        height: 32,
        px: '12px',
        py: '8px',
        borderRadius: '16px',
        backgroundColor: color,
        color: '#FFFFFF',
        fontSize: 14,
        fontWeight: 500,
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </ButtonBase>
  );
}
