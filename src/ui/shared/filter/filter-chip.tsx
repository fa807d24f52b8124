import ButtonBase from '@mui/material/ButtonBase';

const avatarStyle = {
  width: 18,
  height: 18,
  borderRadius: '9px',
  marginRight: '6px',
  objectFit: 'cover',
} as const;

/** A pill-shaped filled chip button, 32 high, with a white label and an optional avatar. */
export function FilterChip({
  label,
  color,
  selected,
  onTap,
  avatarUrl,
}: {
  readonly label: string;
  readonly color: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** An 18 px picture before the label; the chip then sits closer to its left end. */
  readonly avatarUrl?: string;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        height: 32,
        pl: avatarUrl === undefined ? '12px' : '4px',
        pr: '12px',
        py: '8px',
        borderRadius: '16px',
        backgroundColor: color,
        color: '#FFFFFF',
        fontSize: 14,
        fontWeight: 500,
        whiteSpace: 'nowrap',
      }}
    >
      {avatarUrl !== undefined && <img src={avatarUrl} alt="" style={avatarStyle} />}
      {label}
    </ButtonBase>
  );
}
