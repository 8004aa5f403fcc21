import type { AccordionEntry } from './controls/Accordion';

/** A paragraph that is given as several texts is drawn as a bulleted list. */
export const section = (title: string, ...paragraphs: (string | string[])[]): AccordionEntry => ({
  title,
  content: paragraphs
    .map((paragraph) =>
      typeof paragraph === 'string' ? paragraph : paragraph.map((item) => `• ${item}`).join('\n'),
    )
    .join('\n\n'),
});
