import { escapeHtml, htmlPage } from './http/respond';

/** Stand-ins for the firm's web pages that the app opens in its in-app browser. */
const PAGE_TITLES: Record<string, string> = {
  'roadside-assistance': 'Roadside assistance',
  'check-in': 'Check-in and drop-off',
  registration: 'Registration',
  reserve: 'Reserve a truck',
};

/** The page for a path under /pages/ (anything after its name, such as a location, is kept as a note). */
export function webPage(pathname: string): string | undefined {
  const [, , name, ...rest] = pathname.split('/');
  const title = name ? PAGE_TITLES[name] : undefined;
  if (!title) return undefined;
  const detail = rest.filter(Boolean).join('/');
  return htmlPage(
    title,
    `<h1>${escapeHtml(title)}</h1>
<p>Tovrik sandbox page.</p>${detail ? `\n<p id="page-detail">${escapeHtml(decodeURIComponent(detail))}</p>` : ''}`,
  );
}
