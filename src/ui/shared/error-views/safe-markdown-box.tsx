import type { BoxProps } from '@mui/material/Box';
import Box from '@mui/material/Box';
import { useMemo } from 'react';

import type { LazyPart } from '@/config/lazy-part';

import { useLazyPart } from '../use-lazy-part';

// The Markdown reader and its sanitizer load with the first text that needs them.
const markdownReader: LazyPart<(source: string) => string> = () =>
  import('./safe-markdown').then((reader) => reader.markdownToSafeHtml);

export type SafeMarkdownBoxProps = Omit<BoxProps, 'children' | 'dangerouslySetInnerHTML'> & {
  readonly markdown: string;
};

/**
 * A box showing Markdown as sanitized HTML (raw HTML shown as text); empty while the reader
 * loads, or when it could not load, which the lazy part reports.
 */
export function SafeMarkdownBox({ markdown, ...box }: SafeMarkdownBoxProps) {
  const { value } = useLazyPart(markdown ? markdownReader : undefined);
  const toHtml = value?.state === 'hasData' ? value.data : undefined;
  const html = useMemo(() => (markdown && toHtml ? toHtml(markdown) : ''), [markdown, toHtml]);
  return <Box {...box} dangerouslySetInnerHTML={{ __html: html }} />;
}
