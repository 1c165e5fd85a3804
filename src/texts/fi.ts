import type { FinnishTable } from './translationKeys';
import { KELVANO_WEBSITE_URL } from './websiteUrl';

export const FinnishTranslations: FinnishTable = {
  accessibility: {
    label: {
      accounts: 'Tilit',
      transactions: 'Kuitit',
      transaction_section_header: '{{month}} {{year}} kuitit',
      giftcardPurchaseAvailable: 'Voit nyt ostaa Kelvano Lumoret-in Tilit-näkymästä',
      notificationMessageAvailable: 'Sinulla on uusi ilmoitusviesti Tilit-näkymässä',
      modalOpenPaymentAccountSelection: 'Valintaikkuna auki, otsikko, valitse käytettävä tili',
      modalOpenAccountSelection: 'Valintaikkuna auki, otsikko, valitse tili',
      modalOpenLanguagePicker: 'Valintaikkuna auki, otsikko, valitse kieli',
      modalOpenOnlinePayment: 'Valintaikkuna auki, otsikko, Kelvano-verkkomaksu',
      modalOpenServiceTypeInfo: 'Valintaikkuna auki, otsikko, mitä etuusi kuuluu?',
      modalOpenBenefitTypeInfo: 'Valintaikkuna auki, otsikko, {{benefit}}',
      modalOpenLoacationVerification: 'Valintaikkuna auki, otsikko, Tarkista sijaintisi',
      modalOpenPurseloInfo: 'Valintaikkuna auki, otsikko, Purselo',
      qrOpenButton: 'QR-koodi',
      qrModal: 'Ikkuna auki, QR-koodi',
      receiptNotUsed: 'Kuittia ei ole käytetty',
      receiptUsed: 'Kuitti on tarkistettu. Tällä kuitilla on lunastettu palvelu.',
      receiptDetailsItem: '{{action}} {{sum}}, {{title}}, toimipaikka {{receiver}}, {{date}}. {{validity}}',
      paymentAmountShortcutButton: 'Valitse maksusumma {{amount}} €',
      navigationBackButton: 'Palaa edelliseen näkymään',
      continuePaymentButton: 'Jatka maksamaan, syötetty summa: {{ amount }} €',
      paymentAmountInput: 'Syötetty summa: {{amount}} €',
      deleteNumber: 'Poista viimeinen numero summasta',
      paymentVenue: 'Valittu toimipaikka: {{venue}} vastaanottaa {{benefit}} etua',
      textLimit: 'Tekstikenttä: {{message}}. {{limit}} merkkiä jäljellä, tupla klikkaa muokataksesi',
      accountSelectionItem: '{{benefit}} {{expiresAt}}, {{company}}, {{sum}}',
      selectedAccount: 'Valittu tili',
      message: 'Viesti:',
      marketingCarousel: 'Markkinointisisällön karuselli',
      benefitIncludes: '{{benefit}} Etuun kuuluu {{serviceTypes}}.',
      reviewPopUp: 'Ponnahdusikkuna auki, lähetä palaute',
      givenReview: 'Annettu arvio, ',
      reviewTitle: 'Palautteenantolomake, Miten maksun tekeminen onnistui?',
      accountSelection: 'Tilien saldojen listaus',
      chooseToViewTransactions: 'Valitse tili nähdäksesi maksuhistoria.',
      chooseVenueForPayment: 'Siirry tekemään maksu toimipaikkaan',
      closeModal: 'Sulje ikkuna',
      closeSearchScreen: 'Poistu toimipaikkojen hausta',
      filter: 'Rajaa kategorialla {{ category }}',
      tapToGoBack: 'Paina mennääksesi edelliseen näkymään',
      goBack: 'Mene takaisin',
      openReceipt: 'Avaa kuitti',
      openStore: 'Avaa sovelluskauppa',
      purseloAddMoney: 'Paina lisätääksesi rahaa Purselo-on',
      purseloInfoButton: 'Paina avataksesi lisätiedot Purselo-n käytöstä',
      paymentSumAndVenue: 'Maksusumma: {{sum}}',
      receiptListItem: '{{action}} {{sum}} {{benefit}}, toimipaikka {{receiver}}, {{date}}',
      receiptListItemCharged: 'veloitus',
      receiptListItemDeposited: 'tilille lisätty rahaa',
      closeWebView: 'Poistu selainnäkymästä',
      chooseOnlineVenueForPayment: 'Tämä toimipaikka vastaanottaa vain verkkomaksuja',
      benefitCard: '{{venueBenefit}}, etu. Tili {{accountName}}, saldo {{amount}}',
      benefitCardHealth:
        '{{venueBenefit}}, etu. Tili {{accountName}}, etuusi kuuluvat palvelut {{serviceTypes}}, saldo {{amount}}',
      venueListItem: '{{venue}}, vastaanottaa etua {{benefits}}, etäisyys {{distance}}, osoite {{address}}',
      venueListItemNoDistance: '{{venue}}, vastaanottaa etua {{benefits}}, osoite {{address}}',
    },
  },
  error: {
    payment: {
      generic:
        'Maksun suorittaminen ei onnistunut. Voit yrittää uudestaan ja tarvittaessa olla yhteydessä asiakaspalveluun, jos ongelma toistuu.',
      code: {
        parameter_invalid: '',
        insufficient_beneficiary_funds: 'Sinulla ei ole riittävästi etua maksun tekemiseen.',
        insufficient_user_funds:
          'Sinulla ei ole riittävästi rahaa Purselo-ssa maksun tekemiseen. Lisää rahaa Purselo-on ja suorita maksu loppuun.',
        contract_required: '',
        body_invalid: '',
        employer_inactive:
          'Edun jakanut yritys ei ole tällä hetkellä aktiivinen. Maksuja ei voi suorittaa tällaisista eduista. Ole yhteydessä yritykseen, joka on jakanut etuja.',
        benefit_type_invalid:
          'Näyttää siltä, että sinulla ei ole käytössä maksuun sopivaa etua. Voit tarkistaa omat etusi Edut-sivulta. Ongelmatilanteissa ota yhteyttä asiakaspalveluun.',
        yearly_limit_exceeded:
          'Maksua ei tehty, koska se ylittäisi verottajan tälle edulle asettaman vuotuisen käyttörajan. Lisätietoa verottajan rajoista löydät Verohallinnon verkkosivuilta.',
        account_not_activated: 'Etutiliä ei ole vielä aktivoitu.',
        account_expired: 'Etutili on vanhentunut.',
        lunch_limit_exceeded: 'Lounasmaksu voi olla enintään {{lunchLimitMax}}.',
        lunch_limit_subceeded: 'Lounasmaksu voi olla vähintään {{lunchLimitMin}}.',
        payment_amount_zero: 'Maksun pitää olla enemmän kuin nolla.',
        no_valid_transfers: 'Siirtoerä on ehtinyt jo vanhentua.',
        not_enough_credits: 'Sinulla ei ole riittävästi etua maksun tekemiseen.',
      },
      no_suitable_benefits: 'Ei sopivaa etua maksun tekemiseen',
      unconfirmed: 'Maksua ei voitu vahvistaa. Tapahtumahistoriastasi näet, menikö maksu läpi.',
    },
    accounts: {
      generic: 'Jotain meni pieleen!\nEtuja ei voida näyttää.',
    },
  },
  warning: {
    payment: {
      lunchLimit: 'Lounasmaksun tulee olla {{lunchLimitMin}} - {{lunchLimitMax}}.',
      missingAmount: 'Maksulta puuttuu summa.',
    },
  },
  modal: {
    accountSelectionTitle: 'Valitse tili',
    paymentAccountSelectionTitle: 'Valitse käytettävä tili',
    languagePickerTitle: 'Valitse kieli',
  },
  screen: {
    home: {
      nearbyVenuesNotShown:
        'Toimipaikkoja ei voida näyttää. Yritä antaa lupa sijainnille sekä varmista että sijaintitiedot on päällä.',
      nearbyVenuesTitle: 'Lähellä sinua',
      showAllNearbyVenues: 'Näytä kaikki',
      noVenuesDescription: 'Näyttää siltä, että lähelläsi ei ole käyttökohteita.',
      openSettings: 'Avaa asetukset',
      browserLocationHelp:
        'Selain päättää, saako tämä sivu käyttää sijaintiasi. Salli sijainti tälle sivustolle selaimen sivustoasetuksista (osoitteen vieressä oleva kuvake) ja lataa sivu uudelleen.',
      lastVisitedVenuesTitle: 'Viimeksi käytetyt',
      noBenefits:
        'Sinulla ei ole voimassa olevia etuja. Ota yhteyttä <bold>työnantajaasi</bold> saadaksesi lisätietoja.',
      benefitSummary: {
        benefitTitle: 'Kelvano Edut',
        giftcardsTitle: 'Lumoret-it',
      },
      title: 'Sovelluksen etusivu',
      marketingContent: {
        defaultItemLunch: {
          title_fi: 'Mikä on lounasetu ja miten se toimii?',
          subtitle_fi: 'Tiesitkö, että käytännössä joka viides lounas on ilmainen?',
          content_fi:
            'Lounasetu on työntekijälle rahanarvoinen työsuhde-etu, ja käytännössä joka viidennen sillä ostetun aterian voi ajatella olevan ilmainen.',
          content_2_fi:
            'Nimestään huolimatta lounasetu ei ole sidottu lounasaikaan, vaan sitä voi käyttää silloin kun se sopii parhaiten, kellonajasta tai viikonpäivästä riippumatta.',
          content_3_fi: 'Blogissamme pohdimme, mitä lounasetu tarkoittaa ja tuo mukanaan edunsaajan näkökulmasta.',
          link_fi: `${KELVANO_WEBSITE_URL}/ajankohtaista/mika-on-lounasetu-ja-mihin-sita-voi-kayttaa`,
          link_label_fi: 'Lue lisää',
        },
        defaultItemLumoret: {
          title_fi: 'Lumoret antaa eduillesi lisää käyttöaikaa',
          subtitle_fi: 'Käytä sitä samoissa käyttöpaikoissa kuin etua, jolla sen ostit!',
          content_fi:
            'Onko sinulla vielä etuja jäljellä, vaikka niiden käyttöaika lähestyy loppuaan? Vanhenevilla eduilla voit ostaa Kelvano Lumoret-in, joka kelpaa kaikissa niissä käyttöpaikoissa, joissa saldosikin kelpasi.',
          content_2_fi:
            'Kelvano Lumoret antaa eduillesi kolme kuukautta lisää käyttöaikaa. Voit ostaa sen VavezovAru-sovelluksessa kuukautta ennen etujesi vanhentumista.',
          content_3_fi: 'Lue blogistamme lisää siitä, miten ostat Lumoret-in VavezovAru-sovelluksessa.',
          link_fi: `${KELVANO_WEBSITE_URL}/ajankohtaista/lumoret`,
          link_label_fi: 'Lue lisää',
        },
        button: {
          okButton: 'OK',
          closeButton: 'Sulje',
        },
      },
    },
    accounts: {
      benefitAllowance:
        'Voit käyttää KelvanoPlus-etuasi joustavasti haluamallasi tavalla eri etujen välillä verottajan asettamien käyttörajojen mukaisesti',
      usableAmountInfo: 'Etua käytettävissä {{amount}} nykyisellä Purselo-n saldollasi.',
      deductiblePrefix: 'Omavastuu',
      deductibleSuffix: 'min. {{minLunchLimit}} / maksu',
      expirationPrefix: 'Vanhentuu',
      purseloAddMoney: 'Lisää rahaa',
      purseloInfo: 'Mikä on Purselo? <bold>Lue lisää</bold>',
      purseloDisclaimer: 'Huomioithan ennen maksua, että Purselo-on lisättyjä rahoja ei palauteta.',
      healthBenefitInfoTitleDescription:
        'Terveysetu on laajennetun työterveyshuollon palvelu. Työnantajasi on valinnut terveysetusi palvelutyypit alla listatuista palveluista.',
      lunchBenefitInfo: 'Tietoa Lounasedusta',
      newInfoAboutLunch: 'Uutta! Näet nyt enemmän tietoa lounasedusta ja ohjeita käyttöön. ',
      lunchInfoBody:
        'Lounasetu on verotuettu etu, joka on tarkoitettu työpäivän aikaisiin aterioihin. Työnantajasi päättää edun määrän ja mahdollisen omavastuun.\n\nTänä vuonna lounasedulla voi maksaa kerrallaan yhden <bold>{{lunchLimitMin}} - {{lunchLimitMax}}</bold> suuruisen maksun verottajan ohjeistuksen mukaisesti. Lounasmaksu veloitetaan kokonaan lounasedusta ja mahdollinen omavastuuosuus Purselo-sta tai palkan vähennyksenä. Sen ylittävän osan voit maksaa muulla maksutavalla, kuten pankkikortilla.\n\nLounasedun käyttöä ei ole rajattu viikonpäivään tai kellonaikaan, joten voit maksaa sillä silloin kun sinulle parhaiten sopii.\n\nLounasedulla voit maksaa <bold>ravintoloissa, kahviloissa ja kaupoissa</bold> (noutoannokset) sekä <bold>kotiinkuljetuksella</bold> tilattua ruokaa esimerkiksi Ruokaportti-verkkokaupasta.',
      moreInfoAboutLunch: 'Lue Lounasedusta blogistamme',
      benefitInfoLinkHealth: 'Mitä terveysetuun kuuluu?',
      benefitInfoDescriptionHammashoito:
        'Hammashoito kattaa hampaiden terveyttä edistävät toimenpiteet, kuten tarkastukset, paikkaukset ja hammaskiven poiston. Esteettinen hammashoito ei kuulu terveysetuun.',
      benefitInfoDescriptionErikoislääkäripalvelut:
        'Erikoislääkäripalvelut sekä erikoislääkärin määräämät hoidot, jatkotutkimukset ja laboratoriotutkimukset.',
      benefitInfoDescriptionFysioterapia:
        'Terveyttä ja toimintakykyä edistävät fysioterapiapalvelut, kuten ohjaus, terapeuttinen harjoittelu sekä manuaalinen ja fysikaalinen hoito.',
      noBenefits:
        'Sinulla ei ole voimassa olevia etuja. \nOta yhteyttä <bold>työnantajaasi</bold> saadaksesi lisätietoja.',
      accountsSectionHeaders: {
        lumorets: 'Lumoret-it',
        benefits: 'Etusi',
      },
      lumoretEmployer: 'Lumoret',
      purseloInfoModal: {
        howToUsePurseloTitle: 'Miten käytät Purselo-a?',
        howToUsePurseloBody:
          'Siirrä rahaa Purselo-on yllä olevasta painikkeesta, ja vain sen verran kuin etujesi omavastuuosuuteen tarvitaan. \n\nPurselo-on siirrettyjä rahoja ei palauteta, vaikka työsuhteesi muuttuisi.',
        whatIsPurseloTitle: 'Mikä on Purselo?',
        whatIsPurseloBody:
          'Purselo-ominaisuus kattaa <underline>kaikkien</underline> etujesi omavastuuosuuden. Tarkista ennen maksua, että Purselo-ssa on omavastuuosuuden verran rahaa. Omavastuuosuudet näet Tilit-näkymästä.',
        helpCenter: '<underline><bold>Help Centeristä</bold></underline> löydät vastauksia yleisimpiin kysymyksiin.',
      },
    },
    receipt: {
      title: 'e-kuitti',
      rating_1: 'Kamala',
      rating_2: 'Huono',
      rating_3: 'Ok',
      rating_4: 'Hyvä',
      rating_5: 'Mahtava',
      userSharePurselo: 'Omavastuu (Purselo) ',
      userShareSalary: 'Omavastuu (palkan vähennys) ',
      employerShare: 'Työnantajasi osuus ',
      reviewTitle: 'Miten maksun tekeminen onnistui?',
      readQRCode: 'Lue QR-koodi',
      payer: 'Maksaja',
      verificationButtonVerify: 'Merkitse tarkistetuksi',
      verificationDescriptionVerify:
        'Painamalla painiketta merkitset maksun tarkistetuksi. Näin palveluntarjoaja voi varmistua siitä, että kuitilla lunastetaan palvelu vain kerran. Toimintoa ei voi perua.',
      verificationVerified: 'Tarkistettu',
      reviewSubmitTitle_1: 'Pahoittelut, että kokemuksesi oli huono!',
      reviewSubmitQuestion_1: 'Kerro meille, mikä meni pieleen:',
      reviewSubmitTitle_2: 'Pahoittelut, että kokemuksesi oli huono!',
      reviewSubmitQuestion_2: 'Kerro meille, mikä meni pieleen:',
      reviewSubmitTitle_3: 'Kiitos palautteestasi!',
      reviewSubmitQuestion_3: 'Mitä voisimme tehdä vielä paremmin?',
      reviewSubmitTitle_4: 'Kiitos palautteestasi!',
      reviewSubmitQuestion_4: 'Mitä voisimme tehdä vielä paremmin?',
      reviewSubmitTitle_5: 'Hienoa, että kokemuksesi oli onnistunut!',
      reviewSubmitQuestion_5: 'Mikä sujui erityisen hyvin?',
      reviewVoluntaryFeedback: 'Lisää vapaaehtoinen palaute',
      reviewThankYou: 'Kiitos palautteestasi!',
      reviewSend: 'Lähetä',
      payment: 'Maksu',
      deposit: 'Talletus',
      expiry: 'Vanhentunut',
      refund: 'Hyvitys',
      showLumoret: 'Näytä Lumoret',
    },
    search: {
      title: 'Mihin haluat maksaa?',
      deleteText: 'Tyhjennä hakukenttä',
      emptyMessage: 'Kirjoita toimipaikan nimi tai osoite, jotta voit suorittaa sinne maksun',
      filterNearestFirst: 'Näytä lähimmät ensin',
      inputPlaceholder: 'Etsi käyttöpaikkoja',
      searching: 'Haetaan…',
      infoSortVenuesLocationDisabled: 'Järjestä toimipaikat',
      infoCurrentLocation: ' sijainnillasi',
      onlinePayment: 'Verkkomaksu',
      onlinePaymentInfo: 'Kelvano-verkkomaksu',
      onlinePaymentInfoTitleDescription:
        'Voit maksaa Kelvano-eduillasi suoraan käyttöpaikan verkkokaupassa. Valitse maksuvaiheessa maksutavaksi Kelvano.',
    },
    paymentSelect: {
      title: 'Syötä summa',
      serviceTypeInfo:
        'Olethan tarkistanut, mitkä palvelut kuuluvat työnantajasi valitsemaan terveysetuun. Lisätietoa ',
      fromAccountScreen: 'Tilit-näkymässä.',
    },
    giftCardPaymentSelect: {
      title: 'Syötä summa',
    },
    paymentConfirm: {
      addMessage: 'Lisää viesti',
      title: 'Hyväksy maksu',
      userSharePurselo: 'Omavastuu (Purselo) ',
      userShareSalary: 'Omavastuu (palkan vähennys) ',
      employerShare: 'Työnantajasi osuus ',
      purseloBalanceInfo:
        'Purselo-n saldo <bold>{{balance}}</bold> ei riitä maksun tekemiseen. Tarvitset maksun tekemiseen <bold>{{neededSum}}</bold>.',
      purseloBalanceLink: 'Lisää rahaa Purselo-on',
      purseloBalanceSuccess: 'Rahan lisääminen onnistui!',
      noMatchingBenefit: 'Sinulla ei ole etua käytettävissä tähän käyttöpaikkaan',
      notEnoughBalance: 'Sinulla ei ole riittävästi saldoa maksun tekemiseen',
      multiVenueSelection: 'Toimipaikka vastaanottaa useampaa etua, valitse maksuusi sopiva etu.',
      locationVerificationModal: {
        title: 'Tarkista maksupaikka',
        subTitle: 'Olet tekemässä maksua toimipaikkaan',
        hideMessage: 'Älä näytä tätä viestiä enää',
        locationEnabled: {
          locationInfo:
            'Olet <bold>yli {{distance}}</bold> päässä toimipaikasta. Varmistathan, että olet tekemässä maksusuoritusta oikeaan paikkaan.',
          confirmButton: 'Asia selvä',
        },
        locationDisabled: {
          locationInfo:
            'Sijaintitietosi eivät ole käytössä. Sallimalla sijaintitiedot näet lähimmät toimipaikat sijaintisi perusteella, ja väärien maksujen riski pienenee. \n\nVoit muuttaa sijaintiasetuksia milloin tahansa laitteesi asetuksista.',
          enableLocationButton: 'Salli sijaintitiedot',
          continue: 'Jatka',
        },
      },
    },
    giftCardPaymentConfirm: {
      title: 'Hyväksy osto',
    },
    transactions: {
      notFound: 'Ei kuitteja',
      noAccounts: 'Ei tilejä',
      canNotFindAccounts: 'Emme löytäneet tilejä tälle käyttäjälle. Varmistathan että olet vastaanottanut etusi.',
    },
    settings: {
      appVersion: 'Sovelluksen versio',
      changePassword: 'Vaihda salasana',
      chooseLanguage: 'Valitse kieli',
      openSourceLicenses: 'Avoimen lähdekoodin lisenssit',
      privacyStatement: 'Tietosuojaseloste',
      support: 'Asiakastuki',
    },
    login: {
      title: 'Kirjautumissivu',
      button: 'Kirjaudu sisään',
    },
    onboarding: {
      title: 'Ohjeet sovelluksen käyttämiseen',
      navigationGetStarted: 'Aloita',
      navigationNext: 'Seuraava',
      navigationPrevious: 'Edellinen',
      navigationSkip: 'Ohita',
      slide1Subtitle: 'Etsi toimipaikka, syötä summa ja pyyhkäise. Kuitti on heti valmis tarkistettavaksi',
      slide1Title: 'Maksa sujuvasti työsuhde-eduillasi',
      slide2Subtitle: 'Lähimmät toimipaikat etutyypeittäin näet suoraan etusivulta',
      slide2Title: 'Löydä lähelläsi olevat toimipaikat',
      slide3Subtitle: 'Tilit-näkymä näyttää kaikki etusi kerralla ja sen, milloin ne vanhentuvat',
      slide3Title: 'Tarkista etujesi määrä',
    },
    splash: {
      title: 'Ladataan sovellusta',
    },
  },
  giftcard: {
    label: {
      title: 'Kelvano Lumoret',
    },
    button: {
      buy: 'Osta Lumoret',
    },
    benefitSUmmaryInfoBox: {
      text: 'Sinulla ei ole voimassaolevaa lahjakorttia. <bold>Osta tästä</bold>',
    },
    infobox: {
      '1': {
        homeSummary: 'Lumoret-in ostaminen on nyt mahdollista!',
      },
      '2': {
        homeSummary: 'Etusi vanhentuu pian! Pidennä etujesi käyttöaikaa 3 kk!',
      },
      '3': {
        homeSummary: 'Etusi vanhentuu, toimi nyt!',
      },
      paymentMessagePart: 'Lumoret on voimassa 3kk etujen vanhentumisesta <bold>{{newExpiryDate}}</bold> asti.',
    },
    purchase: {
      lumoretBanner: 'Pidennä etujesi käyttöaikaa 3kk!',
    },
    giftcardIntroText: 'Mikä on Lumoret? <bold>Lue lisää</bold>',
    modal: {
      header: 'Mikä on Lumoret?',
      message:
        '<bold>Kolme kuukautta lisää käyttöaikaa</bold>\n\nLumoret on voimassa 3 kuukautta etujen vanhentumisesta.',
      message2: '<bold>Lumoret toimii samalla tavalla kuin työsuhde-edut.</bold>\n\n',
      bulletPoints: {
        bullet1: 'Liikunta- ja kulttuuriedulla voit ostaa lahjakortin, joka kelpaa liikunta- ja kulttuuripalveluihin.',
        bullet2: 'Hierontaedulla voit ostaa lahjakortin, joka kelpaa hierontapalveluihin.',
        bullet3: 'Työmatkaedulla voit ostaa lahjakortin, joka kelpaa työmatkoihin!',
      },
    },
    notification: {
      '0': {
        header: 'Lumoret on ostettavissa',
        subHeader: 'Jatka etujesi käyttöaikaa!',
        message:
          'Onko etujesi käyttöaika liian lyhyt? Lumoret antaa <bold>kolme (3) kuukautta</bold> lisää käyttöaikaa, joten voit käyttää sen silloin kun sinulle parhaiten sopii. \n\nLumoret toimii kuten työsuhde-edut, yhtä helposti ja samoissa paikoissa.',
        button: 'Osta Lumoret',
      },
      '1': {
        header: 'Psst...',
        subHeader: 'Tarvitsetko eduillesi käyttöaikaa?',
        message:
          'Lumoret pidentää etujesi käyttöaikaa <bold>kolmella (3) kuukaudella</bold>.\n\nVoit ostaa sen liikunta-, liikunta- ja kulttuuri-, työmatka- ja hierontaedulla. Helppoa ja huoletonta!',
        button: 'Osta Lumoret',
      },
      '2': {
        header: 'Huom! Etusi vanhentuvat pian!',
        subHeader: 'Etkö ehdi käyttää niitä?',
        message:
          'Lumoret-illa ei tarvitse huolehtia, sillä etusi saavat <bold>kolme (3) kuukautta</bold> lisää aikaa.\n\nLumoret toimii kuten työsuhde-edut, yhtä helposti ja samoissa paikoissa.',
        button: 'Osta Lumoret',
      },
      '3': {
        header: 'Pelasta vanhentuvat etusi!',
        message:
          'Etusi vanhentuvat <bold>pian</bold>, joten osta Lumoret nyt! Se antaa <bold>kolme (3) kuukautta</bold> lisää käyttöaikaa.\n\nLumoret toimii kuten työsuhde-edut, yhtä helposti ja samoissa paikoissa.',
        button: 'Osta Lumoret',
      },
    },
    plusGiftCard: {
      modalTitle: 'Valitse Lumoret',
      modalDescription:
        'Valitse ensin, minkä lahjakortin haluat ostaa. Voit ostaa useamman lahjakortin, mutta vain yhden kerrallaan. ',
      amountOfBenefitToUse: 'Etua Käytettävissä:',
    },
  },
  appName: 'VavezovAru',
  benefitPlus: 'KelvanoPlus',
  benefitMultiVenue: 'Useampaa',
  benefitCommuter: 'Työmatka',
  benefitCulture: 'Kulttuuri',
  benefitExercise: 'Liikunta',
  benefitExerciseculture: 'Liikunta & kulttuuri',
  benefitLunch: 'Lounas',
  benefitMassage: 'Hieronta',
  benefitHealth: 'Terveys',
  serviceTypeHammashoito: 'Hammashoito',
  serviceTypeErikoislääkäripalvelut: 'Erikoislääkäripalvelut',
  serviceTypeFysioterapia: 'Fysioterapia',
  benefitCardTitleLunch: 'Lounasetu',
  benefitCardTitleExercise: 'Liikuntaetu',
  benefitCardTitleCulture: 'Kulttuurietu',
  benefitCardTitleCommuter: 'Työmatkaetu',
  benefitCardTitleExerciseculture: 'Liikunta- & kulttuurietu',
  benefitCardTitleMassage: 'Hierontaetu',
  benefitCardTitleHealth: 'Terveysetu',
  cancel: 'Peruuta',
  genericErrorMessage: 'Jotain meni pieleen',
  genericRetryTitle: 'Kokeile uudelleen',
  giveFeedback: 'Anna palautetta',
  logOut: 'Kirjaudu ulos',
  loginAppMotto: 'etusi taskussa',
  monthJanuary: 'Tammikuu',
  monthFebruary: 'Helmikuu',
  monthMarch: 'Maaliskuu',
  monthApril: 'Huhtikuu',
  monthMay: 'Toukokuu',
  monthJune: 'Kesäkuu',
  monthJuly: 'Heinäkuu',
  monthAugust: 'Elokuu',
  monthSeptember: 'Syyskuu',
  monthOctober: 'Lokakuu',
  monthNovember: 'Marraskuu',
  monthDecember: 'Joulukuu',
  purselo: 'Purselo',
  payPrefix: 'Maksa',
  purchasePrefix: 'Osta',
  paymentDialContinue: 'Jatka',
  screenAccounts: 'Tilit',
  screenHome: 'Koti',
  screenSearch: 'Hae',
  screenSettings: 'Asetukset',
  screenTransactions: 'Kuitit',
  selectAccount: 'Valitse käytettävä tili',
  selectedAccount: 'Käytettävä tili',
  showLess: 'Näytä vähemmän',
  showMore: 'Näytä enemmän',
  moveToWebsite: 'Siirry verkkosivulle, {{website}}',
  benefitCarouselHeader: 'Etusi',
  timeAt: 'klo',
};
