/*
 * Answers the chat address with a small HTML page built from the query string alone, with empty
 * text for a missing value.
 */
import { reply, type RouteModule } from '../router';

/**
 * Each of the five characters becomes a numeric reference, `<` turning into `&#60;`, so query
 * values show as text. One pass handles them all, which keeps the new `&` from being escaped
 * again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A stub of the support-chat vendor's embed page: it shows who it was opened for. */
const supportChatRoutes: RouteModule = (router) => {
  router.get('/chat/embed/', ({ query }) =>
    reply(
      200,
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Support chat</title></head>
<body style="font:14px sans-serif;margin:16px">
<h1 style="font-size:18px">How can we help?</h1>
<p data-testid="chat-website">Website: ${escapeHtml(String(query.website_id ?? ''))}</p>
<p data-testid="chat-email">Signed in as ${escapeHtml(String(query.user_email ?? ''))}</p>
</body></html>`,
      { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    ),
  );
};

export default supportChatRoutes;
