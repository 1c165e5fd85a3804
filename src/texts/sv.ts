import type { SwedishTable } from './translationKeys';
import { KELVANO_WEBSITE_URL } from './websiteUrl';

export const SwedishTranslations: SwedishTable = {
  accessibility: {
    label: {
      accounts: 'Konton',
      transactions: 'Transaktioner',
      transaction_section_header: '{{month}} {{year}} transaktioner',
      giftcardPurchaseAvailable: 'Du kan nu köpa Kelvano Lumoret från Konton vyn.',
      notificationMessageAvailable: 'Du har ett nytt notifieringsmeddelande i Konton vyn',
      modalOpenPaymentAccountSelection: 'Modal öppen, titel, välj konto',
      modalOpenAccountSelection: 'Modal öppen, titel, välj konto',
      modalOpenLanguagePicker: 'Modal öppen, titel, välj språk',
      modalOpenOnlinePayment: 'Modal öppen, titel, Kelvano online betalning',
      modalOpenServiceTypeInfo: 'Modal öppen, titel, vad som ingår i',
      modalOpenBenefitTypeInfo: 'Modal öppen, titel, {{benefit}}',
      modalOpenLoacationVerification: 'Modal öppen, titel, Kontrollera din plats',
      modalOpenPurseloInfo: 'Modal öppen, titel, Purselo',
      qrModal: 'Modal öppen, QR-koden',
      qrOpenButton: 'QR-koden',
      receiptNotUsed: 'Kvitto används inte.',
      receiptUsed: 'Kvittot har verifierats. En tjänst har lösts in med detta kvitto.',
      receiptDetailsItem: '{{action}} {{sum}}, {{title}}, plats {{receiver}} {{date}}. {{validity}}',
      paymentAmountShortcutButton: 'Välj betalningsbelopp {{amount}} €',
      navigationBackButton: 'Gå tillbaka till föregående vy',
      continuePaymentButton: 'Fortsätt till betalning, angett betalningsbelopp: {{ amount }} €',
      paymentAmountInput: 'Angett betalningsbelopp: {{amount}} €',
      deleteNumber: 'Ta bort den sista siffran från betalningsbeloppet',
      paymentVenue: 'Vald plats: {{venue}} tar emot {{benefit}} förmån',
      textLimit: 'textfält: {{message}}. {{limit}} tecken kvar, dubbeltryck för att redigera',
      accountSelectionItem: '{{benefit}} {{expiresAt}}, {{company}}, {{sum}}',
      selectedAccount: 'Valt konto',
      message: 'Meddelande:',
      marketingCarousel: 'Marknadsföringsinnehåll karusell',
      benefitIncludes: '{{benefit}} förmånen inkluderar {{serviceTypes}}.',
      reviewPopUp: 'Pop up öppen, skicka återkoppling',
      givenReview: 'Givet betyg, ',
      reviewTitle: 'Återkopplingsformulär, Hur lyckades betalningen?',
      accountSelection: 'Lista över kontosaldon',
      chooseToViewTransactions: 'Välj konto för att se transaktioner.',
      chooseVenueForPayment: 'Fortsätt att göra en betalning för platsen',
      closeModal: 'Stänga fönstret',
      closeSearchScreen: 'Avsluta platssökning',
      filter: 'Avgränsa med kategori {{ category }}',
      tapToGoBack: 'Klicka för att gå till föregående vy',
      goBack: 'Gå tillbaka',
      openReceipt: 'Öppna kvitto',
      openStore: 'Öppna appbutiken',
      purseloAddMoney: 'Klicka för att lägga till pengar i Purselo',
      purseloInfoButton: 'Tryck för att öppna mer information om att använda Purselo',
      paymentSumAndVenue: '{{sum}} för plats {{venue}}',
      receiptListItem: '{{action}} {{sum}} {{benefit}}, plats {{receiver}}, {{date}}',
      receiptListItemCharged: 'debiterad',
      receiptListItemDeposited: 'insatt på ditt konto',
      closeWebView: 'Stänga webbvyn',
      chooseOnlineVenueForPayment: 'Denna plats accepterar endast onlinebetalningar.',
      benefitCard: '{{venueBenefit}}, förmån. Konton {{accountName}}, saldo {{amount}}',
      benefitCardHealth:
        '{{venueBenefit}}, förmån. Konton {{accountName}}, Tjänster som ingår i din förmån {{serviceTypes}}, saldo {{amount}}',
      venueListItem: '{{venue}}, accepterar {{benefits}} förmån, avstånd {{distance}}, adress {{address}}',
      venueListItemNoDistance: '{{venue}}, accepterar {{benefits}} förmån, adress {{address}}',
    },
  },
  error: {
    payment: {
      generic: 'Betalningen misslyckades. Försök igen eller kontakta kundtjänst om problemet kvarstår.',
      code: {
        parameter_invalid: '',
        insufficient_beneficiary_funds: 'Du har inte tillräckligt med saldo för att genomföra betalningen.',
        insufficient_user_funds:
          'Du har inte tillräckligt med pengar i Purselo för att genomföra betalningen. Lägg till pengar i Purselo och slutför betalningen.',
        contract_required: '',
        body_invalid: '',
        employer_inactive:
          'Förmånen delas av den inaktiva arbetsgivaren. Betalningar kan inte göras från dessa typer av förmåner. Vänligen kontakta din arbetsgivare',
        benefit_type_invalid:
          'Det verkar som att du inte har någon förmån i bruk som passar den här betalningen. Du kan kontrollera dina egna förmåner på sidan Förmåner. Kontakta kundtjänst om du har problem.',
        yearly_limit_exceeded:
          'Tyvärr verkar det som att du har nått årsgränsen för motions- och kulturförmånerna. Mer information om gränserna som skatteförvaltningen har fastställt finns på dess webbplats.',
        account_not_activated: 'Ditt förmånkonto har inte aktiverats ännu.',
        account_expired:
          'Det verkar som att ditt användarkonto inte är aktivt. Kontakta din arbetsgivare eller kundtjänst om det behövs.',
        lunch_limit_exceeded: 'Maximala lunchbetalningen är {{lunchLimitMax}}.',
        lunch_limit_subceeded: 'Minimilunchbetalningen är {{lunchLimitMin}}.',
        payment_amount_zero: 'Betalningen måste vara högre än noll.',
        no_valid_transfers: '',
        not_enough_credits: 'Du har inte tillräckligt med saldo för att genomföra betalningen.',
      },
      no_suitable_benefits: 'Ingen lämplig förmån för betalning',
      unconfirmed: 'Betalningen kunde inte bekräftas. I din transaktionshistorik ser du om den gick igenom.',
    },
    accounts: {
      generic: 'Något gick fel!\nFörmåner kan inte visas.',
    },
  },
  warning: {
    payment: {
      lunchLimit: 'Lunchbetalningen ska vara mellan {{lunchLimitMin}} - {{lunchLimitMax}}.',
    },
  },
  modal: {
    accountSelectionTitle: 'Välj konton',
    paymentAccountSelectionTitle: 'Välj konton att använda',
    languagePickerTitle: 'Välj språk',
  },
  screen: {
    home: {
      nearbyVenuesNotShown:
        'Verksamhetsställena kan inte visas. Försök tillåta positionering och säkerställ att positioneringsdata är påslagna.',
      nearbyVenuesTitle: 'Nära dig',
      showAllNearbyVenues: 'Visa alla',
      noVenuesDescription: 'Det ser ut som att det inte finns några användningsställen nära dig.',
      openSettings: 'Öppna inställningarna',
      browserLocationHelp:
        'Webbläsaren avgör om den här sidan får använda din plats. Tillåt plats för webbplatsen i webbläsarens webbplatsinställningar (ikonen bredvid adressen) och ladda sedan om sidan.',
      lastVisitedVenuesTitle: 'Senast besökt',
      noBenefits: 'Du har ingen aktiv förmån. Kontakta din <bold>arbetsgivare</bold> för mer information.',
      title: 'Hem',
      benefitSummary: {
        benefitTitle: 'Kelvano Förmåner',
        giftcardsTitle: 'Lumoret',
      },
      marketingContent: {
        defaultItemLunch: {
          title_sv: 'Vad är lunchförmånen och hur fungerar den?',
          subtitle_sv: 'Visste du att var femte lunch är gratis?',
          content_sv:
            'Lunch är en värdefull personalförmån, och i praktiken är var femte måltid som du köper med lunchförmånen gratis för dig.',
          content_2_sv:
            'Trots namnet är lunchförmånen inte bunden till lunchtid, utan du kan använda den när det passar dig bäst, oavsett tid eller veckodag. ',
          content_3_sv: 'I vår blogg utforskar vi vad lunchförmånen betyder och ger ur förmånstagarens synvinkel.',
          link_sv: `${KELVANO_WEBSITE_URL}/sv/senaste/vad-ar-en-lunchforman-och-var-kan-du-anvanda-den`,
          link_label_sv: 'Läs mer',
        },
        defaultItemLumoret: {
          title_sv: 'Förläng giltigheten av dina förmåner med ett Lumoret',
          subtitle_sv: 'Använd det på samma ställen som förmånerna du köper det med!',
          content_sv:
            'Har du fortfarande förmåner kvar fast deras giltighet närmar sig sitt slut? För förmåner som håller på att gå ut kan du få ett Kelvano Lumoret, som kan användas på alla de ställen där saldot kunde användas.',
          content_2_sv:
            'Ett Kelvano Lumoret ger dig tre månaders extra giltighet för att använda dina förmåner. Du kan köpa det i VavezovAru-appen en månad innan dina förmåner går ut.',
          content_3_sv: 'I vår blogg berättar vi mer om hur du köper ett Lumoret i VavezovAru-appen.',
          link_sv: `${KELVANO_WEBSITE_URL}/sv/senaste/lumoret`,
          link_label_sv: 'Läs mer',
        },
        button: {
          okButton: 'OK',
          closeButton: 'Stäng',
        },
      },
    },
    accounts: {
      benefitAllowance:
        'Du kan använda din KelvanoPlus-förmån flexibelt mellan olika förmåner enligt förmånsgränserna som fastställts av  skatteförvaltningen.',
      usableAmountInfo: 'Tillgänglig förmån på {{amount}} med din nuvarande Purselo saldo.',
      deductiblePrefix: 'Självrisk',
      deductibleSuffix: 'min. {{minLunchLimit}} / betalningen',
      expirationPrefix: 'Förfaller',
      purseloAddMoney: 'Lägg till pengar',
      purseloInfo: 'Vad är Purselo? <bold>Läsa mer</bold>',
      purseloDisclaimer: 'Observera innan betalning att pengar som lagts till i din Purselo inte återbetalas.',
      healthBenefitInfoTitleDescription:
        'Hälsoförmånen är utökad företagshälsovård. Din arbetsgivare har valt tjänstetyperna för din hälsoförmån bland tjänsterna som listas nedan.',
      lunchBenefitInfo: 'Info om Lunchförmånen',
      newInfoAboutLunch: 'Nytt! Nu kan du se mer information om lunchförmånen och instruktioner för användning.',
      lunchInfoBody:
        'Lunchförmånen är en skatteförmån som är avsedd för måltider under arbetsdagen. Din arbetsgivare bestämmer förmånens belopp och en eventuell självrisk.\n\nMed lunchförmånen kan du betala en måltid i taget som kostar mellan <bold>{{lunchLimitMin}} - {{lunchLimitMax}}</bold>, enligt skatteförvaltningens anvisningar. Lunchbetalningen debiteras i sin helhet från lunchförmånen och en eventuell självrisk från Purselo eller från lönen. Ett belopp som överstiger detta kan du betala med en annan betalningsmetod, till exempel med bankkort.\n\nAnvändningen av lunchförmånen är inte begränsad till en veckodag eller en tid på dygnet, så du kan använda den när det passar dig bäst.\n\nDu kan betala med lunchförmånen på <bold>restauranger, kaféer och butiker</bold> (avhämtningsmåltider) och för mat som beställs med <bold>hemleverans</bold>, till exempel från webbutiken Ruokaportti.',
      moreInfoAboutLunch: 'Läs om Lunchförmånen i vår blogg',
      benefitInfoLinkHealth: 'Vad ingår i hälsoförmånen?',
      benefitInfoDescriptionHammashoito:
        'Munhälsovårdens tjänster omfattar åtgärder för tändernas hälsa, såsom kontroller, lagningar och avlägsnande av tandsten. Estetisk tandvård ingår inte i hälsoförmånen.',
      benefitInfoDescriptionErikoislääkäripalvelut:
        'Specialistläkartjänster samt behandlingar, fortsatta undersökningar och laboratorieundersökningar som specialister ordinerar.',
      benefitInfoDescriptionFysioterapia:
        'Fysioterapitjänster som främjar hälsa och funktionsförmåga med hjälp av till exempel handledning, terapeutisk träning samt manuell och fysikalisk terapi.',
      noBenefits: 'Du har ingen aktiv förmån. \nKontakta din <bold>arbetsgivare</bold> för mer information.',
      accountsSectionHeaders: {
        lumorets: 'Lumoret',
        benefits: 'Din förmån',
      },
      lumoretEmployer: 'Lumoret',
      purseloInfoModal: {
        howToUsePurseloTitle: 'Hur använder du Purselo?',
        howToUsePurseloBody:
          'För över pengar till Purselo med knappen ovan, bara så mycket som täcker förmånernas självrisk. \n\nPengar som förts över till Purselo återbetalas inte, även om din anställning ändras.',
        whatIsPurseloTitle: 'Vad är Purselo?',
        whatIsPurseloBody:
          'Purselo-funktionen täcker självrisken för dina förmåner. Kontrollera <underline>innan</underline> betalningen att det finns tillräckligt med pengar i Purselo för självriskbeloppet. Självriskbeloppen visas i kontovyn.',
        helpCenter: 'Du hittar svar på vanliga frågor i <underline><bold>Help Center.</bold></underline>',
      },
    },
    receipt: {
      title: 'e-kvitto',
      rating_1: 'Hemsk',
      rating_2: 'Dålig',
      rating_3: 'Ok',
      rating_4: 'Bra',
      rating_5: 'Fantastik',
      userSharePurselo: 'Självrisk (Purselo) ',
      userShareSalary: 'Självrisk (löneavdrag) ',
      employerShare: 'Arbetsgivarens andel ',
      reviewTitle: 'Hur lyckades betalningen?',
      readQRCode: 'Läs QR-koden',
      payer: 'Betalara',
      verificationButtonVerify: 'Märk som granskad',
      verificationDescriptionVerify:
        'Genom att trycka på knappen markerar du betalningen som använd. På så sätt kan tjänsteleverantören försäkra sig om att kvittot används endast en gång för att lösa in en tjänst. Åtgärden kan inte ångras.',
      verificationVerified: 'Granskat',
      reviewSubmitTitle_1: 'Tråkigt att din upplevelse var dålig',
      reviewSubmitQuestion_1: 'Berätta för oss vad som gick fel:',
      reviewSubmitTitle_2: 'Tråkigt att din upplevelse var dålig',
      reviewSubmitQuestion_2: 'Berätta för oss vad som gick fel:',
      reviewSubmitTitle_3: 'Tack för din återkoppling',
      reviewSubmitQuestion_3: 'Vad kunde vi göra ännu bättre?',
      reviewSubmitTitle_4: 'Tack för din återkoppling',
      reviewSubmitQuestion_4: 'Vad kunde vi göra ännu bättre?',
      reviewSubmitTitle_5: 'Bra, att din upplevelse var lyckad!',
      reviewSubmitQuestion_5: 'Vad gick särskilt bra?',
      reviewVoluntaryFeedback: 'Lägg till frivillig feedback',
      reviewThankYou: 'Tack för din återkoppling',
      reviewSend: 'Skicka',
      payment: 'Betalningen',
      deposit: 'Deposition',
      expiry: 'Föråldrad',
      refund: 'Återbetalning',
      showLumoret: 'Visa Lumoret',
    },
    search: {
      title: 'Var vill du betala?',
      deleteText: 'Töm sökfältet',
      emptyMessage: 'Skriv in verksamhetsställets namn eller adress så att du kan göra en betalning där',
      filterNearestFirst: 'Visa först närmaste',
      inputPlaceholder: 'Sök användningsställen',
      searching: 'Söker…',
      infoSortVenuesLocationDisabled: 'Organisera kontor',
      infoCurrentLocation: ' på din plats',
      onlinePayment: 'Onlinebetalning',
      onlinePaymentInfo: 'Kelvano-onlinebetalning',
      onlinePaymentInfoTitleDescription:
        'Du kan använda dina Kelvano förmåner för att betala direkt i tjänsteleverantörens webbutik. Välj Kelvano som betalningsmetod under utcheckningsprocessen',
    },
    paymentSelect: {
      title: 'Ange beloppet',
      serviceTypeInfo:
        'Har du kontrollerat vilka tjänster som hör till din arbetsgivares hälsoförmåner? Mer information hittar du i ',
      fromAccountScreen: 'sektionen Konton.',
    },
    giftCardPaymentSelect: {
      title: 'Ange beloppet',
    },
    paymentConfirm: {
      addMessage: 'Lägg till meddelande',
      title: 'Godkänn betalningen',
      userSharePurselo: 'Självrisk (Purselo) ',
      userShareSalary: 'Självrisk (löneavdrag) ',
      employerShare: 'Arbetsgivarens andel ',
      purseloBalanceInfo:
        'Din Purselo saldo <bold>{{balance}}</bold> räcker inte för att genomföra betalningen. För att göra betalninger behöver du <bold>{{neededSum}}</bold>.',
      purseloBalanceLink: 'Lägg till pengar i Purselo',
      purseloBalanceSuccess: 'Tillägg av pengar lyckades!',
      noMatchingBenefit: 'Du har inte rätt förmån att betala på denna användningställ',
      notEnoughBalance: 'Saldot räcker inte till för betalningen',
      multiVenueSelection: 'Verksamhetsstället tar emot flera förmåner, välj en lämplig förmån för din betalning.',
      locationVerificationModal: {
        title: 'Kontrollera betalningsställe',
        subTitle: 'Du håller på att göra en betalning till',
        hideMessage: 'Visa inte det här meddelandet igen',
        locationEnabled: {
          locationInfo:
            'Du är <bold>mer än {{distance}}</bold> från butiken. Kontrollera att du gör betalningen till rätt plats.',
          confirmButton: 'Förstått',
        },
        locationDisabled: {
          locationInfo:
            'Dina platstjänster är avstängda. Om du slår på dem visas de närmaste butikerna utifrån din position och risken för felaktiga betalningar minskar. \n\nDu kan när som helst ändra platsinställningarna i enhetens inställningar.',
          enableLocationButton: 'Tillåt platstjänster',
          continue: 'Fortsätt',
        },
      },
    },
    giftCardPaymentConfirm: {
      title: 'Godkänn köpet',
    },
    transactions: {
      notFound: 'Inga aktioner',
      noAccounts: 'Inga konton',
      canNotFindAccounts: 'Vi kan inte hitta några konton åt dig. Se till att du har accepterat dina förmåner.',
    },
    settings: {
      appVersion: 'Applikationsversion',
      changePassword: 'Ändra lösenord',
      chooseLanguage: 'Välj språk',
      openSourceLicenses: 'Öppen källkodslicenser',
      privacyStatement: 'Dataskyddsbeskrivning',
      support: 'Kundsupport',
    },
    login: {
      title: 'Inloggningsskärm',
      button: 'Logga in',
    },
    onboarding: {
      title: 'Instruktioner om appanvändning',
      navigationGetStarted: 'Komma igång',
      navigationNext: 'Nästa',
      navigationPrevious: 'Föregående',
      navigationSkip: 'Hoppa över',
      slide1Subtitle: 'Sök efter en plats, välj beloppet och svep. Kvittot är genast klart för granskning.',
      slide1Title: 'Smidiga betalningar med dina förmåner',
      slide2Subtitle: 'De närmaste platserna per förmånstyp finns på startskärmen',
      slide2Title: 'Hitta platser nära dig',
      slide3Subtitle: 'Kontovyn visar alla dina förmåner och deras förfallodatum',
      slide3Title: 'Kontrollera kontosaldot',
    },
    splash: {
      title: 'Laddar app',
    },
  },
  giftcard: {
    label: {
      title: 'Kelvano Lumoret',
    },
    button: {
      buy: 'Köp Lumoret',
    },
    benefitSUmmaryInfoBox: {
      text: 'Du har inget giltigt presentkort. <bold>Köp här</bold>',
    },
    infobox: {
      '1': {
        homeSummary: 'Det är nu möjligt att köpa ett Lumoret!',
      },
      '2': {
        homeSummary: 'Dina förmåner löper snart ut! Förläng giltigheten av dina förmåner med 3 månader!',
      },
      '3': {
        homeSummary: 'Dina förmåner löper ut, agera nu!',
      },
      paymentMessagePart:
        'Lumoret är i kraft i 3 månader från att din förmån förfallit, till <bold>{{newExpiryDate}}</bold>.',
    },
    purchase: {
      lumoretBanner: 'Förläng giltigheten av dina förmåner med 3 månader!',
    },
    giftcardIntroText: 'Vad är Lumoret? <bold>Läsa mer</bold>',
    modal: {
      header: 'Vad är Lumoret?',
      message:
        '<bold>3 månaders extra giltighet</bold>\n\nEtt Lumoret är giltigt i 3 månader efter att förmånerna har gått ut.',
      message2: '<bold>Ett Lumoret fungerar på samma sätt som personalförmåner.</bold>\n\n',
      bulletPoints: {
        bullet1:
          'Med motions- och kulturförmånen kan du köpa ett presentkort som kan användas för idrotts- och kulturtjänster.\u00a0',
        bullet2: 'Med massageförmånen kan du köpa ett presentkort som kan användas för massagetjänster.',
        bullet3: 'Med reseförmånen kan du köpa ett presentkort som kan användas för arbetsresor.',
      },
    },
    notification: {
      '0': {
        header: 'Lumoret finns att köpa',
        subHeader: 'Få mer användningstid!',
        message:
          'Är giltigheten för dina förmåner för kort? Med ett Lumoret får du <bold>tre (3) extra månader</bold>. Använd det när det passar dig bäst! \n\nEtt Lumoret fungerar precis som förmånerna, är lätt att använda och godkänns på samma ställen.',
        button: 'Köp Lumoret',
      },
      '1': {
        header: 'Psst...',
        subHeader: 'Behöver du mer tid för att använda dina förmåner?',
        message:
          'Ett Lumoret förlänger giltigheten för dina förmåner med <bold>tre (3) månader</bold>.\n\nDu kan köpa det med motionsförmånen, motions- och kulturförmånen eller massageförmånen. Enkelt och smidigt!',
        button: 'Köp Lumoret',
      },
      '2': {
        header: 'Observera! Dina förmåner går ut snart!',
        subHeader: 'Inte tillräckligt med tid att använda dem?',
        message:
          'Med ett Lumoret behöver du inte oroa dig, och du får <bold>tre (3) extra månader</bold> för dina förmåner.\n\nEtt Lumoret fungerar precis som förmånerna, är lätt att använda och godkänns på samma ställen.',
        button: 'Köp Lumoret',
      },
      '3': {
        header: 'Rädda dina utgående förmåner!',
        message:
          'Dina förmåner går ut <bold>snart</bold>, så köp ett Lumoret nu! Det ger dig <bold>tre (3) extra månader</bold> att använda det.\n\nEtt Lumoret fungerar precis som förmånerna, är lätt att använda och godkänns på samma ställen.',
        button: 'Köp Lumoret',
      },
    },
    plusGiftCard: {
      modalTitle: 'Välj Lumoret',
      modalDescription:
        'Välj först vilket presentkort du vill köpa. Du kan köpa flera presentkort, men bara ett åt gången.',
      amountOfBenefitToUse: 'Förmån som kan användas:',
    },
  },
  appName: 'VavezovAru',
  benefitPlus: 'KelvanoPlus',
  benefitMultiVenue: 'flera',
  benefitCommuter: 'Arbetsresa',
  benefitCulture: 'Kultur',
  benefitExercise: 'Motion',
  benefitExerciseculture: 'Motion & kultur',
  benefitLunch: 'Lunch',
  benefitMassage: 'Massage',
  benefitHealth: 'Hälsa',
  serviceTypeHammashoito: 'Tandvård',
  serviceTypeErikoislääkäripalvelut: 'Specialistsjukvård',
  serviceTypeFysioterapia: 'Fysioterapi',
  benefitCardTitleLunch: 'Lunchförmån',
  benefitCardTitleExercise: 'Motionförmån',
  benefitCardTitleCulture: 'Kulturförmån',
  benefitCardTitleCommuter: 'Arbetsresaförmån',
  benefitCardTitleExerciseculture: 'Motion- & kulturförmån',
  benefitCardTitleMassage: 'Massageförmån',
  benefitCardTitleHealth: 'Hälsoförmån',
  cancel: 'Stäng',
  genericErrorMessage: 'Något gick fel',
  genericRetryTitle: 'Försök igen',
  giveFeedback: 'Ge feedback',
  logOut: 'Logga ut',
  loginAppMotto: 'betala med dina förmåner',
  monthJanuary: 'Januari',
  monthFebruary: 'Februari',
  monthMarch: 'Mars',
  monthApril: 'April',
  monthMay: 'Maj',
  monthJune: 'Juni',
  monthJuly: 'Juli',
  monthAugust: 'Augusti',
  monthSeptember: 'September',
  monthOctober: 'Oktober',
  monthNovember: 'November',
  monthDecember: 'December',
  purselo: 'Purselo',
  payPrefix: 'Betala',
  purchasePrefix: 'Köp nu',
  paymentDialContinue: 'Nästa',
  screenAccounts: 'Konton',
  screenHome: 'Hem',
  screenSearch: 'Sök',
  screenSettings: 'Inställningar',
  screenTransactions: 'Transaktioner',
  selectedAccount: 'Valt konto',
  selectAccount: 'Välj konton att använda',
  showLess: 'Visa mindre',
  showMore: 'Visa mer',
  moveToWebsite: 'flytta till hemsidan, {{website}}',
  benefitCarouselHeader: 'Din förmån',
  timeAt: 'kl.',
};
