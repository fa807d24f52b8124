/** One centred line that fades out where it overflows. */
export const fadingLine = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textAlign: 'center',
  maskImage: 'linear-gradient(to right, black 85%, transparent)',
} as const;
