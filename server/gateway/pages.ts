/*
 * Builds the gateway's HTML pages as strings, each exported builder passing a heading and a body
 * fragment to one shared layout. Values placed in an html template are escaped, so a refusal
 * reason or payment detail shows as plain text even if it holds markup. Only the fixed stylesheet
 * goes through raw, because escaping would spoil it.
 */
import { html, raw } from 'hono/html';

// The stand-in provider's pages: plain HTML, small enough for a phone.

const STYLE = raw(`<style>
  body { font-family: sans-serif; margin: 16px; color: #222; overflow-wrap: anywhere; }
  h1 { font-size: 20px; } dl { display: grid; grid-template-columns: auto 1fr; gap: 4px 12px; }
  a.choice { display: block; margin: 10px 0; padding: 12px; border-radius: 8px; background: #5c2d91; color: #fff; text-decoration: none; text-align: center; }
  a.choice.other { background: #ddd; color: #222; }
</style>`);

/**
 * The body should be an html fragment, which is inserted as it stands; a plain string would be
 * escaped and show its tags as text.
 */
const page = (title: string, body: unknown) =>
  html`<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>${STYLE}</head><body><h1>${title}</h1>${body}</body></html>`;

export interface Choice {
  readonly text: string;
  readonly href: string;
  readonly other?: boolean;
}

/**
 * Pairs and choices appear in the order given. A choice without other set gets just the class
 * "choice".
 */
export function paymentPage(details: ReadonlyArray<readonly [string, string]>, choices: readonly Choice[]) {
  return page(
    'Stand-in payment gateway',
    html`<dl>${details.map(([term, value]) => html`<dt>${term}</dt><dd>${value}</dd>`)}</dl>
      ${choices.map((choice) => html`<a class="choice${choice.other ? ' other' : ''}" href="${choice.href}">${choice.text}</a>`)}`,
  );
}

export const refusedPage = (reason: string) => page('Payment request refused', html`<p>${reason}</p>`);

export const returnPage = () => page('Returning to the school app', html`<p>Please wait while the school confirms your payment.</p>`);

export const upiPage = (link: string) =>
  page('Pay with a UPI app', html`<p>Your UPI app should open for this payment.</p><p><a href="${link}">Open the UPI app</a></p>`);

export const elsewherePage = () => page('Somewhere else', html`<p>This page is not the gateway's return page.</p>`);
