/** What a page announces about itself: its title, description and picture. */
export interface PageMetadata {
  title: string;
  description: string;
  image: string;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", '#39': "'" };

function decode(text: string): string {
  return text
    .replace(/&(amp|lt|gt|quot|apos|#39);/g, (_, e: string) => ENTITIES[e])
    .replace(/\s+/g, ' ')
    .trim();
}

function metaContent(html: string, names: string[]): string {
  for (const tag of html.match(/<meta\b[^>]*>/gi) ?? []) {
    const key = /\b(?:property|name)\s*=\s*["']([^"']+)["']/i.exec(tag)?.[1]?.toLowerCase();
    if (!key || !names.includes(key)) continue;
    const content = /\bcontent\s*=\s*(["'])([\s\S]*?)\1/i.exec(tag)?.[2];
    if (content) return decode(content);
  }
  return '';
}

/** An address given by a page, made absolute; only http and https are kept. */
function absoluteHttp(href: string, base: string): string {
  try {
    const u = new URL(href, base);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.toString() : '';
  } catch {
    return '';
  }
}

/** Reads the Open Graph tags of a page, falling back to its title and description. */
export function pageMetadata(html: string, pageUrl: string): PageMetadata {
  const head = html.slice(0, 200_000);
  const title =
    metaContent(head, ['og:title', 'twitter:title']) ||
    decode(/<title[^>]*>([\s\S]*?)<\/title>/i.exec(head)?.[1] ?? '');
  const description = metaContent(head, ['og:description', 'twitter:description', 'description']);
  const image = absoluteHttp(metaContent(head, ['og:image', 'twitter:image']), pageUrl);
  return { title: title.slice(0, 300), description: description.slice(0, 600), image };
}
