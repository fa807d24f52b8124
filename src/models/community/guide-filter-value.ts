/** The filter value that stands for every value; it is never sent. */
export const allFilterValue = 'all';
