// Marketing cards for the home dashboard. Each card is shown to users that
// hold one of its benefits; a card without benefits is shown to everyone.

const ITEMS = [
  {
    id: 'mkt_lunch_autumn',
    benefits: ['lunch'],
    colour: '#e8541e',
    slug: 'lounas-lahelta',
    title: ['Lounas läheltä', 'Lunch nearby', 'Lunch i närheten'],
    subtitle: [
      'Löydä uudet lounaspaikat kartalta',
      'Find new lunch places on the map',
      'Hitta nya lunchställen på kartan',
    ],
    content: [
      'Lounasetusi käy sadoissa ravintoloissa pääkaupunkiseudulla.',
      'Your lunch benefit works in hundreds of restaurants in the capital region.',
      'Din lunchförmån gäller på hundratals restauranger i huvudstadsregionen.',
    ],
    content_2: ['Maksa suoraan sovelluksella.', 'Pay straight from the app.', 'Betala direkt i appen.'],
    link_label: ['Lue lisää', 'Read more', 'Läs mer'],
  },
  {
    id: 'mkt_exercise_winter',
    benefits: ['exercise', 'culture'],
    colour: '#2e7d6b',
    slug: 'talven-liikunta',
    title: ['Talven liikuntavinkit', 'Winter exercise tips', 'Motionstips för vintern'],
    subtitle: ['Uimahallit, kuntosalit ja kiipeily', 'Swimming, gyms and climbing', 'Simhallar, gym och klättring'],
    content: [
      'Liikuntaetu käy myös kertakäynteihin ja sarjakortteihin.',
      'The exercise benefit also covers single visits and multi-visit cards.',
      'Motionsförmånen gäller även enstaka besök och seriekort.',
    ],
    link_label: ['Katso paikat', 'See the places', 'Se ställena'],
  },
  {
    id: 'mkt_culture_theatre',
    benefits: ['culture'],
    colour: '#6a3fa0',
    slug: 'teatterikevat',
    title: ['Teatterikevät', 'Theatre spring', 'Teatervår'],
    subtitle: ['Kulttuurietu käy lippuihin', 'Use the culture benefit for tickets', 'Kulturförmånen gäller biljetter'],
    content: ['Teatterit, museot ja konsertit.', 'Theatres, museums and concerts.', 'Teatrar, museer och konserter.'],
  },
  {
    id: 'mkt_massage',
    benefits: ['massage'],
    colour: '#b5651d',
    slug: 'hieronta',
    title: ['Hetki itselle', 'A moment for yourself', 'En stund för dig själv'],
    subtitle: ['Hierontaetu hyvinvointiin', 'Massage benefit for wellbeing', 'Massageförmån för välbefinnande'],
    content: [
      'Varaa aika lähimmältä hierojalta.',
      'Book a time at the nearest massage venue.',
      'Boka en tid hos närmaste massör.',
    ],
  },
  {
    id: 'mkt_commuter',
    benefits: ['commuter'],
    colour: '#1e5aa8',
    slug: 'tyomatkat',
    title: ['Työmatkat edullisesti', 'Commuting for less', 'Förmånliga arbetsresor'],
    subtitle: ['Kausilippu työsuhde-edulla', 'A season ticket with your benefit', 'Periodbiljett med förmånen'],
    content: [
      'Työsuhdematkalippu säästää verotuksessa.',
      'The commuter ticket saves you tax.',
      'Arbetsresebiljetten sparar skatt.',
    ],
  },
  {
    id: 'mkt_lumoret',
    benefits: [],
    colour: '#c2185b',
    slug: 'lumoret',
    title: ['Lumoret-lahjakortti', 'Lumoret gift card', 'Lumoret-presentkort'],
    subtitle: ['Vanhenevat saldot talteen', 'Keep your expiring balances', 'Spara saldon som löper ut'],
    content: [
      'Vaihda vanheneva saldo lahjakorttiin, joka on voimassa kolme kuukautta pidempään.',
      'Turn an expiring balance into a gift card that is valid three months longer.',
      'Byt ett saldo som löper ut mot ett presentkort som gäller tre månader längre.',
    ],
    content_3: [
      'Lahjakortti käy samoissa paikoissa.',
      'The gift card works at the same places.',
      'Presentkortet gäller på samma ställen.',
    ],
  },
];

const LANGS = ['fi', 'en', 'sv'];
const TEXT_FIELDS = ['title', 'subtitle', 'content', 'content_2', 'content_3', 'link_label'];

export function marketingItem(id) {
  return ITEMS.find((item) => item.id === id) ?? null;
}

function toWire(item, baseUrl) {
  const out = { id: item.id, image: `${baseUrl}/content/marketing/${item.id}.svg` };
  for (const field of TEXT_FIELDS) {
    if (!item[field]) continue;
    LANGS.forEach((lang, i) => {
      out[`${field}_${lang}`] = item[field][i];
    });
  }
  if (item.link_label) {
    for (const lang of LANGS) out[`link_${lang}`] = `${baseUrl}/articles/${item.slug}?lang=${lang}`;
  }
  return out;
}

export function marketingContent(benefits, baseUrl) {
  const wanted = new Set(benefits);
  return ITEMS.filter((item) => item.benefits.length === 0 || item.benefits.some((b) => wanted.has(b))).map((item) =>
    toWire(item, baseUrl),
  );
}

export function articleBySlug(slug) {
  const item = ITEMS.find((i) => i.slug === slug);
  if (!item) return null;
  const out = {};
  LANGS.forEach((lang, i) => {
    out[`title_${lang}`] = item.title[i];
    out[`content_${lang}`] = item.content[i];
  });
  return out;
}

export function marketingImageStyle(id) {
  const item = marketingItem(id);
  return item ? { colour: item.colour } : null;
}
