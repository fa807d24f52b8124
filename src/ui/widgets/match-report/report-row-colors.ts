/** The striped rows of the match reports' team tables and the line beside their frozen names. */
export const reportRowColors = {
  rowColor: 0xff2a2e33,
  alternateRowColor: 0xff30353b,
  frozenLineColor: 0xff495059,
} as const;
