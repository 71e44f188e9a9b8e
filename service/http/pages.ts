// The service's own web pages: the privacy policy, the terms, and the pages behind share links,
// "/p/<plan raw id>" and "/@<username>". Server-rendered, no scripts; every value is escaped.
// A plan page shows only what a plan link shows anyone: what, when, where, the description,
// and the people on it by first name and photo.
import type {ServerResponse} from 'http';
import {absoluteUri} from '../graph/media';
import {displayName, type Store} from '../store/Store';

export interface PageOptions {
  store: Store;
  /**
   * Put before stored photo paths, because link previews read `og:image` from outside the page and
   * need a full address.
   */
  baseUrl: string;
  /**
   * The zone plan times are written in. The pages run no scripts, so they cannot convert to the
   * reader's own zone.
   */
  timeZone: string;
}

/**
 * What a page builder hands to `sendPage`. The title, description and image are plain text that
 * `sendPage` escapes, while the body goes out as it is. Escaping a title beforehand would turn "&"
 * into "&amp;amp;" in the result.
 */
interface Page {
  status: number;
  title: string;
  /** Already escaped HTML. */
  body: string;
  description?: string;
  image?: string | null;
}

/**
 * Both kinds of quote are here so that escaped text can also stand inside an attribute. The keys
 * must match the characters in `escapeHtml`'s pattern: one found there but missing here would be
 * written as "undefined".
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Replaces in a single pass, so the "&" of an inserted "&lt;" is not escaped again. Calling it
 * twice on the same text does escape twice, so each value should pass through once, where it
 * enters the HTML.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, c => ESCAPES[c]);
}

/**
 * Blank lines separate paragraphs and single line breaks become `<br>`: "a\nb\n\nc" gives
 * `<p>a<br>b</p>` and `<p>c</p>`. Escaping comes first, or the inserted `<br>` would itself be
 * escaped. Empty text still yields one empty paragraph, so callers leave it out themselves.
 */
const paragraphs = (text: string) =>
  text
    .split(/\n{2,}/)
    .map(p => `<p>${escapeHtml(p).replace(/\n/g, '<br>')}</p>`)
    .join('\n');

// Text colours keep a contrast of at least 4.5 to 1 with what is under them.
const STYLE = `
  body { margin: 0; font: 16px/1.5 -apple-system, "Segoe UI", Roboto, Arial, sans-serif;
    color: #263238; background: #f5f7f8; }
  header { background: #1565c0; color: #fff; padding: 14px 20px; }
  header a { color: #fff; font-size: 22px; font-weight: 600; text-decoration: none; }
  main { max-width: 640px; margin: 24px auto; padding: 24px; background: #fff;
    border-radius: 12px; box-shadow: 0 1px 3px rgba(0, 0, 0, 0.12); }
  h1 { font-size: 26px; margin: 0 0 12px; }
  h2 { font-size: 18px; margin: 24px 0 6px; }
  .meta { color: #546e7a; margin: 2px 0; }
  .people { display: flex; flex-wrap: wrap; gap: 16px; padding: 0; list-style: none; }
  .people li { width: 72px; text-align: center; font-size: 14px; }
  img.photo { width: 64px; height: 64px; border-radius: 50%; object-fit: cover;
    background: #cfd8dc; display: block; margin: 0 auto 4px; }
  img.portrait { width: 160px; height: 160px; border-radius: 50%; object-fit: cover;
    display: block; margin: 0 auto 16px; background: #cfd8dc; }
  .centre { text-align: center; }
  footer { text-align: center; color: #546e7a; font-size: 13px; margin-bottom: 24px; }
  footer a { color: #455a64; }
`;

/** Pages load nothing but this service's pictures and their own style. */
const CONTENT_SECURITY_POLICY =
  "default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; base-uri 'none'; " +
  "form-action 'none'; frame-ancestors 'none'";

/**
 * Wraps a page in the shared frame and ends the response. With `head` set it sends the same status
 * and headers, including the length of the full page, but no body.
 */
function sendPage(res: ServerResponse, page: Page, head: boolean): void {
  // A missing description or image leaves an empty string, which the filter drops, so no empty tag
  // is written.
  const meta = [
    `<meta property="og:title" content="${escapeHtml(page.title)}">`,
    page.description
      ? `<meta name="description" content="${escapeHtml(page.description)}">\n` +
        `<meta property="og:description" content="${escapeHtml(page.description)}">`
      : '',
    page.image ? `<meta property="og:image" content="${escapeHtml(page.image)}">` : '',
  ]
    .filter(Boolean)
    .join('\n');
  // `meta` and `page.body` are HTML already and go in unescaped; the title is escaped here. The
  // empty `data:,` icon spares the browser a separate request for one, and the content policy has
  // to allow `data:` images for it.
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)} · Orvenly</title>
${meta}
<link rel="icon" href="data:,">
<style>${STYLE}</style>
</head>
<body>
<header><a href="/">Orvenly</a></header>
<main>
${page.body}
</main>
<footer><a href="/privacy">Privacy Policy</a> · <a href="/terms">Terms of Service</a></footer>
</body>
</html>
`;
  // The length is counted in bytes, not characters: the "·" in the title takes two bytes in UTF-8,
  // so `html.length` would be too small and cut the page short.
  res.writeHead(page.status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Content-Security-Policy': CONTENT_SECURITY_POLICY,
    'Cache-Control': 'no-store',
    'Referrer-Policy': 'no-referrer',
  });
  res.end(head ? undefined : html);
}

/**
 * Used both for names of the wrong form and for well-formed names the store does not know, so the
 * reader sees no difference. It sets no description or image, which leaves the title as the sole
 * preview tag.
 */
function notFoundPage(what: string): Page {
  return {
    status: 404,
    title: 'Not found',
    body:
      `<h1>We couldn’t find that ${escapeHtml(what)}</h1>\n` +
      '<p>The link may be mistyped, or what it pointed to is gone. Ask whoever sent it for a ' +
      'new one.</p>\n<p><a href="/">Open Orvenly</a></p>',
  };
}

/**
 * Plain text, shown through `paragraphs`: any markup written here would appear as text. The
 * sentence about plan links describes what `planPage` shows, so a change to one calls for a look
 * at the other.
 */
const PRIVACY = `Orvenly helps people set up dates as plans. This policy says what we keep about you, who sees it, and what you can do about it.

What we keep: your phone number, which is how you sign in; the profile you make (name, birthday, gender, photos and the facts you choose to add); your plans, votes, answers and chat messages; the people you add, block or report; your preferences; and your phone's position while you use the app.

Who sees it: people see your name, photos and the facts on your profile. The people on a plan see the plan, its chat and its history. Your position is shown only to the people you share your location with, and only for as long as you chose. A plan link shows anyone who has it what the plan is, when and where it is, and the first names and photos of the people on it.

Photos from Facebook: when you pick a photo from a Facebook album, we read your albums with your permission and keep only the photos you pick.

What we don't do: we do not sell your data, and we never show your phone number to other people.

Your choices: you can change or remove your photos and facts, stop sharing your location at any time, mute notices, and ask us to delete your account by sending feedback from the app.`;

/**
 * Keep each paragraph on one line with a blank line between; a single line break would show as a
 * `<br>`.
 */
const TERMS = `By using Orvenly you agree to these terms.

You must be at least 17 years old. Give true facts about yourself and use photos of yourself.

Be kind. Do not harass, threaten or deceive anyone, and do not send anything you would not want shown in public. We may remove content and close accounts that break these rules; you can report a person from their profile.

Meet safely: meet in public places, tell a friend where you are going, and share your location only with people you trust.

Shells are an in-app currency without cash value; they cannot be sold or exchanged.

The service is offered as it is. We work to keep it running and your data safe, but we cannot promise that it is always available or free of faults.

We may change these terms; the app tells you when we do.`;

function textPage(title: string, text: string): Page {
  return {status: 200, title, body: `<h1>${escapeHtml(title)}</h1>\n${paragraphs(text)}`};
}

/**
 * Builds the public page of a plan from the store on each request, so edits show at once. It needs
 * no sign-in, so whatever is added here can be read by anyone who has the link.
 */
function planPage(rawId: string, options: PageOptions): Page {
  const {store, baseUrl} = options;
  const plan = store.plan(rawId);
  if (!plan) {
    return notFoundPage('plan');
  }
  // A plan may have no place yet. The page then says so, and the preview description shrinks to
  // the time alone.
  const place = store.place(plan.placeId);
  const title = plan.activity ?? 'A plan';
  // The short zone name is part of the text because the time is in the service's zone, which may
  // not be the reader's.
  const when = plan.startTime
    ? new Intl.DateTimeFormat('en-US', {
        timeZone: options.timeZone,
        weekday: 'long',
        month: 'long',
        day: 'numeric',
        hour: 'numeric',
        minute: '2-digit',
        timeZoneName: 'short',
      }).format(plan.startTime)
    : 'Time to be decided';
  // Keeps the order of the invites and drops those whose person is no longer found, which would
  // otherwise break the lines below.
  const people = plan.invites
    .map(invite => store.person(invite.personId))
    .filter(person => person !== undefined)
    .map(person => {
      const photo = absoluteUri(baseUrl, person.profilePhoto);
      // The first name alone, not `displayName`, which brings in the surname.
      const name = escapeHtml(person.firstName ?? 'Someone');
      // Without a photo the image has no `src`, and the style still draws a grey circle of 64
      // pixels, so the names stay in line.
      const img = photo
        ? `<img class="photo" src="${escapeHtml(photo)}" alt="">`
        : '<img class="photo" alt="">';
      return `<li>${img}${name}</li>`;
    });
  // Each piece is escaped as it is put in; `people` holds finished list items and must not be
  // escaped again. Pieces left empty, such as a missing description, are filtered out before
  // joining.
  const body = [
    `<h1>${escapeHtml(title)}</h1>`,
    `<p class="meta">${escapeHtml(when)}</p>`,
    place
      ? `<p class="meta">${escapeHtml(place.name)}, ${escapeHtml(place.formattedAddress)}</p>`
      : '<p class="meta">Place to be decided</p>',
    plan.description ? paragraphs(plan.description) : '',
    '<h2>Who’s going</h2>',
    `<ul class="people">${people.join('')}</ul>`,
    '<p>Open this link on your phone with Orvenly to join in.</p>',
  ];
  // The preview picture is the plan owner's photo, and an owner who is not found simply leaves it
  // out.
  const firstPhoto = store.person(plan.ownerId)?.profilePhoto;
  // `title` and `description` are passed on raw here, although the heading above used an escaped
  // copy, since `sendPage` escapes both.
  return {
    status: 200,
    title,
    body: body.filter(Boolean).join('\n'),
    description: place ? `${when} at ${place.name}` : when,
    image: absoluteUri(baseUrl, firstPhoto),
  };
}

/**
 * Unlike a plan page, this one shows the full display name. A person without a name to display is
 * answered like an unknown username.
 */
function profilePage(username: string, options: PageOptions): Page {
  const {store, baseUrl} = options;
  const person = store.personByUsername(username);
  const name = person && displayName(person);
  if (!person || !name) {
    return notFoundPage('profile');
  }
  const photo = absoluteUri(baseUrl, person.profilePhoto);
  return {
    status: 200,
    title: name,
    body: [
      '<div class="centre">',
      photo ? `<img class="portrait" src="${escapeHtml(photo)}" alt="">` : '',
      `<h1>${escapeHtml(name)}</h1>`,
      `<p class="meta">@${escapeHtml(person.username ?? username)}</p>`,
      `<p>Make plans with ${escapeHtml(person.firstName ?? name)} on Orvenly.</p>`,
      '</div>',
    ]
      .filter(Boolean)
      .join('\n'),
    description: `${name} is on Orvenly.`,
    image: photo,
  };
}

/** Answers a page path; false when the path is not one of the service's pages. */
export function servePage(
  pathname: string,
  res: ServerResponse,
  options: PageOptions,
  head = false,
): boolean {
  // Stays null for paths that belong to no page here. A missing plan or profile still sets a page,
  // so it counts as answered, with status 404.
  let page: Page | null = null;
  if (pathname === '/privacy') {
    page = textPage('Privacy Policy', PRIVACY);
  } else if (pathname === '/terms') {
    page = textPage('Terms of Service', TERMS);
  } else if (pathname.startsWith('/p/')) {
    const rawId = pathname.slice(3);
    // The pattern is tested before the lookup: "/p/bowling" leaves "bowling", while
    // "/p/bowling/more" leaves "bowling/more" and is refused for its slash.
    page = /^[A-Za-z0-9_-]{1,100}$/.test(rawId) ? planPage(rawId, options) : notFoundPage('plan');
  } else if (pathname.startsWith('/@')) {
    const username = pathname.slice(2);
    // The same characters as for plans, but at most 40 of them.
    page = /^[A-Za-z0-9_-]{1,40}$/.test(username)
      ? profilePage(username, options)
      : notFoundPage('profile');
  }
  // Nothing has been written to `res` yet, so the caller is free to answer the path in another
  // way.
  if (!page) {
    return false;
  }
  sendPage(res, page, head);
  return true;
}
