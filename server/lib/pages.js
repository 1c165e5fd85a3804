// Server-rendered HTML: the sign-in form, the Purselo wallet page and the
// small stand-in pages the app links to, so nothing leaves this machine.

import { createHash } from 'node:crypto';

/**
 * Turns null and undefined into an empty string, while 0 and false still print as text. The
 * replacement runs in a single pass, so the & of an inserted entity is not escaped again: `a<b &
 * c` becomes `a&lt;b &amp; c`. Both quote characters are covered, so the result fits inside a
 * quoted attribute as well as in text.
 */
export function escapeHtml(value) {
  return String(value ?? '').replace(
    /[&<>"']/g,
    (ch) =>
      ({
        '&': '&amp;',
        '<': '&lt;',
        '>': '&gt;',
        '"': '&quot;',
        "'": '&#39;',
      })[ch],
  );
}

/**
 * Inlined into each page by `page`. The sign-in and message pages go out from oidc.js under a
 * policy that allows inline styles and refuses other sources, so a rule moved to a linked
 * stylesheet or a web font would not load there.
 */
const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; background: #f6f3ee; color: #222; }
  main { max-width: 28rem; margin: 3rem auto; background: #fff; padding: 2rem; border-radius: 16px; }
  h1 { font-size: 1.4rem; margin-top: 0; }
  label { display: block; margin: 1rem 0 .3rem; font-weight: 600; }
  input { width: 100%; box-sizing: border-box; padding: .7rem; border: 1px solid #bbb; border-radius: 8px; font-size: 1rem; }
  button, .button { margin-top: 1.2rem; width: 100%; box-sizing: border-box; padding: .8rem; border: 0; border-radius: 24px;
    background: #e8541e; color: #fff; font-size: 1rem; font-weight: 600; cursor: pointer; text-align: center; display: block; text-decoration: none; }
  .secondary { background: #fff; color: #e8541e; border: 1px solid #e8541e; }
  .error { color: #b00020; margin-top: 1rem; }
  .muted { color: #666; font-size: .9rem; }
  .amounts { display: flex; gap: .5rem; } .amounts button { flex: 1; }
`;

/**
 * Escapes `title` and `lang` itself but inserts `body` as it stands, since the body is markup.
 * Each caller must therefore escape the values it puts into the body and must pass the title
 * unescaped, or its entities would show up doubled.
 */
export function page(title, body, lang = 'fi') {
  return `<!doctype html>
<html lang="${escapeHtml(lang)}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main>${body}</main></body>
</html>`;
}

/**
 * The title is escaped here for the heading and again by `page` for the title element, each time
 * from the raw text. No language is passed on, so the page is marked as Finnish.
 */
export function messagePage(title, message) {
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p>`);
}

/**
 * After a failed attempt oidc.js calls this again with `error` set and the typed username, which
 * is put back into the field; the password has to be typed again.
 */
export function loginPage({ uid, username, error }) {
  // Both paths must keep matching INTERACTION_PATH in oidc.js. The handler there takes `login`
  // only as a POST and `abort` only as a GET, which is why one is the form's action and the other
  // a plain link.
  const action = `/oauth/interaction/${encodeURIComponent(uid)}/login`;
  const abort = `/oauth/interaction/${encodeURIComponent(uid)}/abort`;
  return page(
    'Kelvano – kirjaudu sisään',
    `
    <h1>Kirjaudu Kelvanoon</h1>
    <p class="muted">Sign in to Kelvano</p>
    <form method="post" action="${action}" autocomplete="on">
      <label for="username">Sähköposti / Email</label>
      <input id="username" name="username" type="email" autocomplete="username" required value="${escapeHtml(username)}">
      <label for="password">Salasana / Password</label>
      <input id="password" name="password" type="password" autocomplete="current-password" required>
      ${error ? '<p class="error" role="alert">Väärä sähköposti tai salasana. / Wrong email or password.</p>' : ''}
      <button type="submit">Kirjaudu sisään / Sign in</button>
    </form>
    <a class="button secondary" href="${abort}">Peruuta / Cancel</a>
  `,
  );
}

/**
 * The languages carry the same six keys, and a key left out of one would print as "undefined",
 * because the fallback in `walletTexts` works on whole languages and not on single texts.
 * `walletPage` inserts these texts unescaped, so they have to be valid HTML.
 */
const WALLET_TEXTS = {
  fi: {
    title: 'Purselo-lompakko',
    balance: 'Saldo',
    topUp: 'Lisää rahaa',
    done: 'Rahat lisätty.',
    signedOut: 'Istunto on vanhentunut. Avaa lompakko uudelleen sovelluksesta.',
    back: 'Palaa sovellukseen',
  },
  en: {
    title: 'Purselo wallet',
    balance: 'Balance',
    topUp: 'Add money',
    done: 'Money added.',
    signedOut: 'The session has expired. Open the wallet again from the app.',
    back: 'Back to the app',
  },
  sv: {
    title: 'Purselo-plånbok',
    balance: 'Saldo',
    topUp: 'Lägg till pengar',
    done: 'Pengarna har lagts till.',
    signedOut: 'Sessionen har gått ut. Öppna plånboken igen från appen.',
    back: 'Tillbaka till appen',
  },
};

/**
 * A code without an entry, such as 'de', or no code at all gives the Finnish texts.
 */
export function walletTexts(lng) {
  return WALLET_TEXTS[lng] ?? WALLET_TEXTS.fi;
}

/**
 * Expects whole cents: 1050 gives 10,50€ and -5 gives -0,05€. The sign is split off first because
 * Math.floor rounds towards minus infinity and would turn -5 cents into -1 euro.
 */
export function formatEuros(cents) {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)},${String(abs % 100).padStart(2, '0')}€`;
}

// Locks the wallet's buttons once a top-up is on its way: a second click sends nothing. The
// buttons are disabled only after the form has taken the pressed one's amount.
const WALLET_SCRIPT = `
document.querySelector('form[data-top-up]').addEventListener('submit', (event) => {
  const form = event.currentTarget;
  if (form.dataset.sent) { event.preventDefault(); return; }
  form.dataset.sent = '1';
  setTimeout(() => { for (const button of form.querySelectorAll('button')) button.disabled = true; });
});
`;

/** The one script the wallet page may run, for its Content-Security-Policy. */
export const WALLET_SCRIPT_SOURCE = `'sha256-${createHash('sha256').update(WALLET_SCRIPT).digest('base64')}'`;

/**
 * A `balance` of null means the session has expired and gives a page without form or script. The
 * test is strict, so an empty wallet with balance 0 still gets its top-up buttons.
 */
export function walletPage({ lng, balance, done, csrf }) {
  const t = walletTexts(lng);
  if (balance === null) return page(t.title, `<h1>${t.title}</h1><p class="error">${t.signedOut}</p>`, lng);
  // Amounts are in cents: the button for 1000 is labelled +10,00€ and submits `amount=1000`. Only
  // the pressed button's value travels with the form, so a button disabled too early would lose
  // the amount.
  const amounts = [1000, 2000, 5000]
    .map(
      (cents) => `
      <button type="submit" name="amount" value="${cents}">+${formatEuros(cents)}</button>`,
    )
    .join('');
  // The script sits between its tags without added whitespace because WALLET_SCRIPT_SOURCE is the
  // hash of exactly that text. One extra character would make a policy built on the hash block it.
  return page(
    t.title,
    `
    <h1>${t.title}</h1>
    <p>${t.balance}: <strong data-testid="purselo-balance">${formatEuros(balance)}</strong></p>
    ${done ? `<p role="status">${t.done}</p>` : ''}
    <form method="post" action="/wallet/top-up?lng=${encodeURIComponent(lng)}" data-top-up>
      <input type="hidden" name="csrf" value="${escapeHtml(csrf)}">
      <label>${t.topUp}</label>
      <div class="amounts">${amounts}</div>
    </form>
    <p class="muted">${t.back}</p>
    <script>${WALLET_SCRIPT}</script>
  `,
    lng,
  );
}

// Stand-ins for the service's public web pages.
export const STUB_PAGES = Object.freeze({
  '/knowledge': ['fi', 'Kelvano-tukikeskus', 'Täältä löydät vastaukset yleisimpiin kysymyksiin.'],
  '/en/knowledge': ['en', 'Kelvano help centre', 'Answers to the most common questions.'],
  '/sv': ['sv', 'Kelvano hjälpcenter', 'Svar på de vanligaste frågorna.'],
  '/request-password': [
    'fi',
    'Vaihda salasana',
    'Syötä sähköpostiosoitteesi, niin lähetämme ohjeet uuden salasanan asettamiseen.',
  ],
  '/vavezovaru/feedback': [
    'fi',
    'Anna palautetta VavezovAru-sovelluksesta',
    'Kiitos, että autat meitä parantamaan sovellusta.',
  ],
  '/asiakasrekisterin-tietosuojaseloste': [
    'fi',
    'Asiakasrekisterin tietosuojaseloste',
    'Tässä selosteessa kerrotaan, miten käsittelemme henkilötietojasi.',
  ],
  '/kelvanoplus-asiakasrekisterin-tietosuojaseloste': [
    'fi',
    'KelvanoPlus – asiakasrekisterin tietosuojaseloste',
    'Tässä selosteessa kerrotaan, miten KelvanoPlus käsittelee henkilötietojasi.',
  ],
  '/ajankohtaista/mika-on-lounasetu-ja-mihin-sita-voi-kayttaa': [
    'fi',
    'Mikä on lounasetu ja mihin sitä voi käyttää?',
    'Lounasedulla maksat työpäivän aterian ravintoloissa, jotka ottavat edun vastaan.',
  ],
  '/ajankohtaista/lumoret': [
    'fi',
    'Lumoret-lahjakortti',
    'Vaihda vanheneva etusi lahjakortiksi, joka on voimassa kolme kuukautta pidempään.',
  ],
});

/**
 * `path` must be a key of STUB_PAGES; for another path the destructuring throws. A given `lang`
 * changes only the page's language attribute, the text stays in the language of the entry.
 */
export function stubPage(path, lang) {
  const [defaultLang, title, text] = STUB_PAGES[path];
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>`, lang || defaultLang);
}

/**
 * Without a transaction the visitor gets a not-found message. `total_amount` is in cents, as
 * `formatEuros` expects.
 */
export function verificationPage(tx) {
  if (!tx) return messagePage('Kuittia ei löydy', 'Tarkista QR-koodi.');
  return page(
    'Kelvano-kuitti',
    `
    <h1>Kelvano-kuitti</h1>
    <p data-testid="verification-status">Maksu vahvistettu</p>
    <p>${escapeHtml(tx.to.owner.name)}</p>
    <p><strong>${formatEuros(tx.total_amount)}</strong></p>
    <p class="muted">${escapeHtml(tx.created_at)} · ${escapeHtml(tx.id)}</p>
  `,
  );
}

/**
 * A venue must carry an `address` object, or reading its fields throws; a single missing field
 * only leaves a gap in the line.
 */
export function venueSitePage(venue) {
  if (!venue) return messagePage('Sivua ei löydy', 'Tätä sivua ei ole.');
  return page(
    venue.name,
    `
    <h1>${escapeHtml(venue.name)}</h1>
    <p>${escapeHtml(venue.address.line1)}, ${escapeHtml(venue.address.postalCode)} ${escapeHtml(venue.address.city)}</p>
    <p class="muted">Tervetuloa!</p>
  `,
  );
}

/**
 * The language picks the fields, such as `title_sv` and `content_sv`, and is limited to the three
 * listed codes; others read the Finnish fields. The content is escaped, so markup in an article
 * shows as text.
 */
export function articlePage(item, lang) {
  if (!item) return messagePage('Artikkelia ei löydy', 'Tätä sivua ei ole.');
  const code = ['fi', 'en', 'sv'].includes(lang) ? lang : 'fi';
  return page(
    item[`title_${code}`],
    `
    <h1>${escapeHtml(item[`title_${code}`])}</h1>
    <p>${escapeHtml(item[`content_${code}`])}</p>
  `,
    code,
  );
}

// A plain picture for a marketing card, drawn here so no image is fetched from elsewhere. It
// carries no words: the card's caption, in the user's language, is the text.
export function marketingImage(colour) {
  // The circles reach past the edges and are cropped by the view box; being translucent white and
  // black, they lighten and darken whatever colour is given.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">
  <rect width="800" height="450" fill="${escapeHtml(colour)}"/>
  <circle cx="640" cy="110" r="140" fill="#ffffff" fill-opacity="0.18"/>
  <circle cx="120" cy="400" r="180" fill="#000000" fill-opacity="0.08"/>
</svg>`;
}
