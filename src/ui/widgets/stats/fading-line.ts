/** One centred line that fades out where it overflows. */
export const fadingLineSx = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textAlign: 'center',
  maskImage: 'linear-gradient(to right, black 85%, transparent)',
} as const;
