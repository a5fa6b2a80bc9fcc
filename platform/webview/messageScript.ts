/**
 * The script that hands a JSON text to the page as the data of a window `message` event.
 * The text goes inside a single-quoted literal: backslashes doubled, quotes escaped, and the
 * two line separators JSON leaves raw written as escapes, so no value can end the literal.
 */
export function buildMessageScript(jsonText: string): string {
  const literal = jsonText
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/\r/g, '\\r')
    .replace(/\n/g, '\\n');
  return `window.postMessage('${literal}', '*');\n  true;`;
}
