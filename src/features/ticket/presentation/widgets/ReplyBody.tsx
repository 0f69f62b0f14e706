import { SmallText } from '@/core/ui/text';

/** The text of an HTML body: scripts, styles and frames dropped with their content, tags removed. */
export function htmlToText(html: string): string {
  return html
    .replace(/<(script|style|iframe|object|embed)[\s\S]*?(<\/\1\s*>|$)/gi, '')
    .replace(/<br\s*\/?>|<\/(p|div|li)>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&')
    .replace(/\n{2,}/g, '\n')
    .trim();
}

/** A reply's body as plain text. */
export function ReplyBody({ html, testID }: { html: string; testID?: string }) {
  return <SmallText testID={testID} text={htmlToText(html)} />;
}
