import DOMPurify from 'dompurify';

/** The markup a fragment may keep: exactly what its template uses. */
export interface HtmlAllowList {
  readonly tags: readonly string[];
  readonly attributes: readonly string[];
}

// Only web and mail links survive; any other scheme (javascript:, data:, ...) loses its href.
const ALLOWED_URI = /^(?:https?:|mailto:)/i;

/** The fragment with every tag, attribute and link target outside the allow-list removed. */
export function sanitizeHtml(html: string, allow: HtmlAllowList): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: [...allow.tags],
    ALLOWED_ATTR: [...allow.attributes],
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    // DOMPurify checks every other attribute's value against the link rule: a tabindex is none.
    ADD_URI_SAFE_ATTR: ['tabindex'],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
