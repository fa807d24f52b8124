function zoneName(date: Date): string {
  const part = (style: 'short' | 'long') =>
    new Intl.DateTimeFormat('en-US', { timeZoneName: style })
      .formatToParts(date)
      .find((each) => each.type === 'timeZoneName')?.value ?? '';
  const short = part('short');
  // Browsers name most zones only by their offset ("GMT+1"); the long name gives initials.
  return /^(GMT|UTC)[+-]/.test(short) ? part('long') : short;
}

/** The name's words as upper-case initials when it has spaces; the name as it is otherwise. */
export function abbreviateZoneName(name: string): string {
  if (!name.includes(' ')) return name;
  return name
    .split(' ')
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/** The device's zone as the post shows it: "CET (GMT+1)"; whole hours, cut toward zero. */
export function timeZoneLabel(date: Date, name: string = zoneName(date)): string {
  const hours = Math.trunc(-date.getTimezoneOffset() / 60) + 0;
  return `${abbreviateZoneName(name)} (GMT${hours >= 0 ? '+' : ''}${hours})`;
}
