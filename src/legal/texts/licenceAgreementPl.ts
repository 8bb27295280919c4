import {MAKER_LEGAL_NAME} from '@/constants/maker'
import {
  ARBITRATION_PROVIDER_NAME,
  CALIFORNIA_COMPLAINT_UNIT,
  MAKER_TELEPHONE,
  NOTICE_ADDRESS,
} from '../parties'
import type {LegalTexts} from '../types'
import {LINK, MAKER, MAKER_CAPS} from './licenceAgreementShared'

// The Polish licence agreement.

export const licenceAgreementTextsPl: LegalTexts = [
  [],
  [`UMOWA LICENCYJNA UŻYTKOWNIKA KOŃCOWEGO ${MAKER_CAPS}`],
  [
    `INFORMACJA DLA UŻYTKOWNIKÓW, KTÓRZY MIESZKAJĄ LUB MAJĄ GŁÓWNE MIEJSCE PROWADZENIA DZIAŁALNOŚCI W STANACH ZJEDNOCZONYCH: Roszczenia między użytkownikiem a firmą ${MAKER} rozstrzyga wiążący arbitraż zgodnie z sekcją 27. Każde roszczenie należy zgłosić w ograniczonym terminie i wyłącznie indywidualnie, a nie w ramach powództwa zbiorowego lub przedstawicielskiego, chyba że użytkownik zrezygnuje z arbitrażu w sposób opisany w sekcji 27(g).`,
  ],
  [
    `1. AKCEPTACJA WARUNKÓW. Niniejsza Umowa licencyjna użytkownika końcowego („Umowa”) jest umową prawną zawieraną między użytkownikiem, działającym jako osoba fizyczna lub w imieniu podmiotu („użytkownik”), a spółką ${MAKER_LEGAL_NAME} i jej podmiotami powiązanymi („${MAKER}”). Reguluje ona korzystanie przez użytkownika z aplikacji mobilnej ${MAKER} i jej aktualizacji (łącznie „Oprogramowanie”) wraz z urządzeniami pamięci masowej, które ${MAKER} produkuje lub sprzedaje („Urządzenia”). Jeżeli do składnika Oprogramowania dołączona jest odrębna umowa licencyjna, ten składnik podlega tej umowie licencyjnej zamiast niniejszej Umowy.`,
  ],
  [
    `PROSIMY UWAŻNIE PRZECZYTAĆ NINIEJSZĄ UMOWĘ. DOTYKAJĄC PRZYCISKU „AKCEPTUJĘ” ALBO INSTALUJĄC, AKTYWUJĄC, KOPIUJĄC LUB W INNY SPOSÓB UŻYWAJĄC OPROGRAMOWANIA, UŻYTKOWNIK POTWIERDZA, ŻE JEST UPOWAŻNIONY DO ZAAKCEPTOWANIA NINIEJSZEJ UMOWY, I ZGADZA SIĘ BYĆ NIĄ ZWIĄZANY WRAZ Z OŚWIADCZENIEM O OCHRONIE PRYWATNOŚCI ${MAKER_CAPS} I ZASADAMI DOPUSZCZALNEGO UŻYTKOWANIA ${MAKER_CAPS} (DOSTĘPNYMI POD ADRESAMI `,
    LINK.privacyCaps,
    ' I ',
    LINK.acceptableUseCaps,
    '), KTÓRE STANOWIĄ CZĘŚĆ NINIEJSZEJ UMOWY PRZEZ ODESŁANIE I SĄ WARUNKAMI LICENCJI UŻYTKOWNIKA.',
  ],
  [
    'JEŻELI UŻYTKOWNIK AKCEPTUJE NINIEJSZĄ UMOWĘ W IMIENIU SPÓŁKI LUB INNEJ OSOBY PRAWNEJ, OŚWIADCZA, ŻE JEST UPOWAŻNIONY DO ZACIĄGANIA ZOBOWIĄZAŃ W JEJ IMIENIU, A TERMIN „UŻYTKOWNIK” OZNACZA WÓWCZAS TEN PODMIOT. JEŻELI UŻYTKOWNIK NIE MA TAKIEGO UPOWAŻNIENIA LUB NIE AKCEPTUJE NINIEJSZEJ UMOWY, OŚWIADCZENIA O OCHRONIE PRYWATNOŚCI LUB ZASAD DOPUSZCZALNEGO UŻYTKOWANIA, NIE MOŻE INSTALOWAĆ ANI UŻYWAĆ OPROGRAMOWANIA.',
  ],
  [
    `Niniejsza Umowa jest umową zawartą w formie elektronicznej. Wiąże ona użytkownika i firmę ${MAKER}, mimo że żadna ze stron nie podpisuje jej na papierze, w taki sam sposób jak podpisana umowa pisemna.`,
  ],
  [
    `2. ZMIANY NINIEJSZEJ UMOWY. ${MAKER} może okresowo zmieniać niniejszą Umowę. O istotnych zmianach poinformujemy w Oprogramowaniu, pocztą e-mail lub w naszej witrynie internetowej, a dalsze korzystanie z Oprogramowania po takim powiadomieniu oznacza akceptację zmienionej Umowy.`,
  ],
  [
    `3. OŚWIADCZENIE O OCHRONIE PRYWATNOŚCI. Oświadczenie o ochronie prywatności ${MAKER} wyjaśnia, w jaki sposób ${MAKER} gromadzi, wykorzystuje i udostępnia informacje o użytkowniku, i stanowi część niniejszej Umowy. Można się z nim zapoznać pod adresem `,
    LINK.privacy,
    '.',
  ],
  [
    `4. ZASADY DOPUSZCZALNEGO UŻYTKOWANIA. Zasady dopuszczalnego użytkowania ${MAKER} określają reguły korzystania z Oprogramowania i Urządzeń i stanowią część niniejszej Umowy. Można się z nimi zapoznać pod adresem `,
    LINK.acceptableUse,
    '.',
  ],
  [
    `5. LICENCJA. Oprogramowanie jest udostępniane na podstawie licencji, a nie sprzedawane. Z zastrzeżeniem niniejszej Umowy ${MAKER} udziela użytkownikowi ograniczonej, niewyłącznej, niezbywalnej, niepodlegającej sublicencjonowaniu i odwołalnej licencji na instalowanie i używanie Oprogramowania na urządzeniach mobilnych, których użytkownik jest właścicielem lub które kontroluje, do użytku osobistego lub wewnętrznego użytku służbowego wraz z Urządzeniami.`,
  ],
  [
    '6. OGRANICZENIA. Użytkownik nie będzie: (a) kopiować Oprogramowania, chyba że zezwala na to niniejsza Umowa; (b) modyfikować ani tłumaczyć Oprogramowania ani tworzyć na jego podstawie utworów zależnych; (c) dekompilować, deasemblować ani poddawać Oprogramowania inżynierii wstecznej, z wyjątkiem przypadków, w których prawo wyraźnie na to zezwala; (d) sprzedawać, wynajmować, wydzierżawiać, użyczać ani sublicencjonować Oprogramowania; (e) usuwać ani zmieniać oznaczeń własności umieszczonych w Oprogramowaniu; (f) używać Oprogramowania do naruszania praw innych osób; (g) używać Oprogramowania do wysyłania niezamówionych wiadomości lub złośliwego kodu; (h) próbować uzyskać nieuprawniony dostęp do jakiegokolwiek systemu lub sieci; (i) zakłócać działania ani bezpieczeństwa Oprogramowania; (j) używać Oprogramowania z naruszeniem Zasad dopuszczalnego użytkowania opisanych w sekcji 4; ani (k) pomagać nikomu innemu w żadnym z tych działań.',
  ],
  [
    `Użytkownik musi niezwłocznie zgłaszać firmie ${MAKER} każde naruszenie bezpieczeństwa, które wykryje lub podejrzewa w związku z Oprogramowaniem, pisząc na adres `,
    LINK.securityEmailCaps,
    '. Więcej informacji o zgłaszaniu problemów z bezpieczeństwem można znaleźć na stronie dotyczącej bezpieczeństwa produktów pod adresem ',
    LINK.productSecurity,
    `, która wyjaśnia także, jak ${MAKER} postępuje z otrzymanymi zgłoszeniami.`,
  ],
  [
    `7. ZASTRZEŻENIE PRAW. Oprogramowanie jest chronione prawem autorskim i innymi przepisami o własności intelektualnej. ${MAKER} i jej licencjodawcy są właścicielami Oprogramowania i zachowują wszelkie prawa, których niniejsza Umowa wyraźnie nie przyznaje użytkownikowi.`,
  ],
  [
    `8. OPINIE. Jeżeli użytkownik przekaże firmie ${MAKER} uwagi lub sugestie dotyczące Oprogramowania („Opinie”), ${MAKER} może wykorzystać Opinie w dowolnym celu bez żadnych zobowiązań wobec użytkownika.`,
  ],
  [
    `9. AKTUALIZACJE OPROGRAMOWANIA I FUNKCJE AUTOMATYCZNE. ${MAKER} może okresowo udostępniać aktualizacje Oprogramowania. Oprogramowanie może automatycznie wyszukiwać, pobierać i instalować aktualizacje, a niektóre funkcje mogą działać automatycznie w tle. Użytkownik zgadza się na otrzymywanie takich aktualizacji w ramach korzystania z Oprogramowania.`,
  ],
  [
    `10. DOSTĘP DO INTERNETU I DOSTĘPNOŚĆ. Wiele funkcji Oprogramowania wymaga połączenia z internetem, którego koszt ponosi użytkownik. ${MAKER} nie obiecuje, że Oprogramowanie będzie zawsze dostępne lub wolne od przerw, i może w każdej chwili zmienić lub wycofać funkcje.`,
  ],
  [
    `11. REJESTRACJA I DANE LOGOWANIA DO KONTA. Aby korzystać z niektórych funkcji, użytkownik musi utworzyć konto i podać prawdziwe dane rejestracyjne, które ${MAKER} przetwarza w sposób opisany w sekcji 3. Użytkownik musi zachować poufność danych logowania do swojego konta i odpowiada za wszystko, co odbywa się za pomocą jego konta.`,
  ],
  [
    '12. OŚWIADCZENIA UŻYTKOWNIKA. Użytkownik potwierdza, że ukończył 18 lat lub osiągnął pełnoletność w miejscu zamieszkania, że ma zdolność do czynności prawnych pozwalającą zaakceptować niniejszą Umowę i że będzie używać Oprogramowania wyłącznie zgodnie z obowiązującym prawem.',
  ],
  [
    `13. ZARZĄDZANIE OPROGRAMOWANIEM I NIEWŁAŚCIWE ZACHOWANIE UŻYTKOWNIKÓW. ${MAKER} może, nie będąc do tego zobowiązana: (a) monitorować Oprogramowanie pod kątem naruszeń niniejszej Umowy; (b) podejmować kroki prawne wobec każdego, kto ją narusza; (c) odmawiać, ograniczać lub blokować dostęp do Oprogramowania; (d) usuwać treści naruszające niniejszą Umowę; (e) zawieszać lub zamykać konta; (f) współpracować z organami ścigania; oraz (g) w inny sposób zarządzać Oprogramowaniem w celu ochrony jego użytkowników, Urządzeń i firmy ${MAKER}.`,
  ],
  [
    `14. DOSTĘP DO KONTA I TREŚCI UŻYTKOWNIKA. ${MAKER} może uzyskiwać dostęp do informacji i treści na koncie użytkownika, przechowywać je lub ujawniać, jeżeli w dobrej wierze uzna, że jest to rozsądnie konieczne, aby: (a) przestrzegać prawa lub postępowania prawnego; (b) egzekwować niniejszą Umowę; (c) odpowiadać na twierdzenia, że treści naruszają prawa innych osób; (d) odpowiadać na prośby użytkownika o pomoc techniczną; lub (e) chronić prawa, mienie lub bezpieczeństwo firmy ${MAKER}, jej użytkowników lub ogółu społeczeństwa.`,
  ],
  [
    `15. USŁUGI UDOSTĘPNIANIA I GROMADZENIE INFORMACJI. Niektóre funkcje pozwalają udostępniać pliki, foldery i albumy innym osobom, które mogą wtedy widzieć imię i nazwisko użytkownika oraz udostępnione treści. Oprogramowanie gromadzi także informacje o swoim użytkowaniu i o Urządzeniach użytkownika, które ${MAKER} przetwarza w sposób opisany w sekcji 3.`,
  ],
  [
    `16. TREŚCI I USŁUGODAWCY STRON TRZECICH. Oprogramowanie może dawać dostęp do treści, oprogramowania i usług innych podmiotów. Należą one do ich właścicieli, mogą podlegać odrębnym warunkom i nie są kontrolowane przez firmę ${MAKER}, która nie ponosi za nie odpowiedzialności.`,
  ],
  [
    `17. URZĄDZENIA INNYCH PRODUCENTÓW. Oprogramowanie może współpracować z urządzeniami wyprodukowanymi przez firmy inne niż ${MAKER}. ${MAKER} nie udziela żadnej gwarancji na takie urządzenia i nie obiecuje, że Oprogramowanie będzie z nimi zgodne.`,
  ],
  [
    `18. ROZWIĄZANIE. ${MAKER_CAPS} MOŻE W KAŻDEJ CHWILI ROZWIĄZAĆ NINIEJSZĄ UMOWĘ I LICENCJĘ UŻYTKOWNIKA, Z UPRZEDZENIEM LUB BEZ NIEGO. Niniejsza Umowa wygasa również automatycznie: (a) jeżeli użytkownik naruszy którekolwiek z jej postanowień; (b) jeżeli użytkownik nie uiści należnej opłaty; (c) jeżeli użytkownik używa Oprogramowania niezgodnie z prawem; (d) jeżeli użytkownik narusza za pomocą Oprogramowania prawa innych osób; (e) jeżeli użytkownik nadużywa Urządzeń lub usług, na których opiera się Oprogramowanie; (f) jeżeli użytkownik poda nieprawdziwe dane rejestracyjne; (g) jeżeli użytkownik zamknie swoje konto; lub (h) jeżeli ${MAKER} przestanie oferować Oprogramowanie. Po zakończeniu niniejszej Umowy użytkownik musi zaprzestać używania Oprogramowania i usunąć wszystkie jego kopie.`,
  ],
  [
    'Następujące sekcje pozostają w mocy po każdym rozwiązaniu niniejszej Umowy: 3, 6, 7, 8, 11, 13, 14, 15, 18, 19, 20, 24, 25, 26, 27, 30, 31, 32, 33, 34, 35, 37, 38 i 39.',
  ],
  ['19. WYŁĄCZENIE GWARANCJI.'],
  [
    `a. NIEKTÓRE SYSTEMY PRAWNE NIE ZEZWALAJĄ NA WYŁĄCZENIE NIEKTÓRYCH GWARANCJI, DLATEGO CZĘŚĆ PONIŻSZYCH WYŁĄCZEŃ MOŻE NIE MIEĆ ZASTOSOWANIA DO UŻYTKOWNIKA. JEŻELI WYMAGA TEGO PRAWO, ${MAKER_CAPS} DOSTARCZY OPROGRAMOWANIE Z NALEŻYTĄ STARANNOŚCIĄ I FACHOWOŚCIĄ.`,
  ],
  [
    'b. OPROGRAMOWANIE JEST DOSTARCZANE „W STANIE, W JAKIM JEST” I „W MIARĘ DOSTĘPNOŚCI”, BEZ JAKICHKOLWIEK GWARANCJI, WYRAŹNYCH, DOROZUMIANYCH LUB USTAWOWYCH, W TYM GWARANCJI PRZYDATNOŚCI HANDLOWEJ, PRZYDATNOŚCI DO OKREŚLONEGO CELU, TYTUŁU PRAWNEGO I NIENARUSZANIA PRAW.',
  ],
  [
    'c. UŻYTKOWNIK PONOSI CAŁE RYZYKO ZWIĄZANE Z JAKOŚCIĄ, DZIAŁANIEM I WYNIKAMI OPROGRAMOWANIA ORAZ WSZELKICH DANYCH, KTÓRE ZA JEGO POMOCĄ PRZECHOWUJE LUB PRZESYŁA.',
  ],
  [
    `d. ${MAKER_CAPS} NIE UDZIELA ŻADNEJ GWARANCJI I NIE PONOSI ODPOWIEDZIALNOŚCI ZA TREŚCI, URZĄDZENIA ANI USŁUGODAWCÓW INNYCH PODMIOTÓW.`,
  ],
  [
    `e. ŻADNA PORADA ANI INFORMACJA, USTNA LUB PISEMNA, OTRZYMANA OD ${MAKER_CAPS} LUB KOGOKOLWIEK INNEGO NIE TWORZY GWARANCJI, KTÓREJ NINIEJSZA UMOWA WYRAŹNIE NIE PRZEWIDUJE, I NIKT NIE MOŻE ZMIENIAĆ NINIEJSZEJ UMOWY W IMIENIU ${MAKER_CAPS}.`,
  ],
  ['20. OGRANICZENIE ODPOWIEDZIALNOŚCI.'],
  [
    `a. Z ZASTRZEŻENIEM SEKCJI 19(a) ${MAKER_CAPS} NIE PONOSI ODPOWIEDZIALNOŚCI ZA JAKIEKOLWIEK SZKODY POŚREDNIE, PRZYPADKOWE, SZCZEGÓLNE, WTÓRNE LUB O CHARAKTERZE KARNYM ANI ZA UTRATĘ DANYCH, ZYSKÓW LUB PRZYCHODÓW WYNIKAJĄCE Z NINIEJSZEJ UMOWY LUB OPROGRAMOWANIA, A ŁĄCZNA ODPOWIEDZIALNOŚĆ ${MAKER_CAPS} NIE PRZEKROCZY 50 USD.`,
  ],
  [
    `b. OGRANICZENIA TE ODZWIERCIEDLAJĄ SPRAWIEDLIWY PODZIAŁ RYZYKA MIĘDZY UŻYTKOWNIKIEM A ${MAKER_CAPS} I SĄ ISTOTNĄ CZĘŚCIĄ POROZUMIENIA STRON.`,
  ],
  [
    'c. OGRANICZENIA TE MAJĄ ZASTOSOWANIE NAWET WTEDY, GDY OGRANICZONY ŚRODEK PRAWNY NIE SPEŁNI SWOJEGO ZASADNICZEGO CELU.',
  ],
  [
    'd. ŻADNE POSTANOWIENIE NINIEJSZEJ UMOWY NIE OGRANICZA ODPOWIEDZIALNOŚCI ZA ŚMIERĆ LUB USZKODZENIE CIAŁA SPOWODOWANE ZANIEDBANIEM, ZA OSZUSTWO ANI ŻADNEJ INNEJ ODPOWIEDZIALNOŚCI, KTÓREJ PRAWO NIE POZWALA OGRANICZYĆ.',
  ],
  [
    '21. INFORMACJA DLA UŻYTKOWNIKÓW W NEW JERSEY. Jeżeli użytkownik mieszka w New Jersey, sekcje 19 i 20 mają do niego zastosowanie tylko w zakresie dozwolonym przez prawo New Jersey i nic w nich nie ogranicza praw, które przysługują mu na podstawie tego prawa.',
  ],
  [
    `22. INFORMACJA DLA UŻYTKOWNIKÓW W KALIFORNII. Zgodnie z § 1789.3 kalifornijskiego kodeksu cywilnego użytkownikom w Kalifornii przysługuje następująca informacja o prawach konsumenta: można skontaktować się z ${CALIFORNIA_COMPLAINT_UNIT.name} pisemnie pod adresem ${CALIFORNIA_COMPLAINT_UNIT.address} lub telefonicznie pod numerem ${CALIFORNIA_COMPLAINT_UNIT.telephones.join(' lub ')}. Z firmą ${MAKER} można kontaktować się pocztą pod adresem ${NOTICE_ADDRESS} lub telefonicznie pod numerem ${MAKER_TELEPHONE}.`,
  ],
  [
    `23. ROSZCZENIA Z TYTUŁU NARUSZEŃ. ${MAKER} rozpatruje zgłoszenia domniemanych naruszeń praw autorskich zgodnie z amerykańską ustawą Digital Millennium Copyright Act i innymi obowiązującymi przepisami oraz może zamykać konta osób wielokrotnie naruszających prawa. Sposób wysłania zgłoszenia i jego wymaganą treść określa polityka ${MAKER} dotycząca naruszeń, dostępna pod adresem `,
    LINK.infringement,
    '.',
  ],
  [
    '24. PRAWA RZĄDU STANÓW ZJEDNOCZONYCH. Oprogramowanie jest „commercial computer software”, a jego dokumentacja „commercial computer software documentation” w rozumieniu 48 C.F.R. § 2.101 i § 12.212. Użytkownicy rządowi nabywają wyłącznie prawa, które niniejsza Umowa przyznaje wszystkim innym użytkownikom.',
  ],
  [
    '25. UŻYTKOWANIE MIĘDZYNARODOWE I OGRANICZENIA EKSPORTOWE. Użytkownik będzie przestrzegać wszystkich przepisów dotyczących kontroli eksportu i sankcji gospodarczych mających zastosowanie do Oprogramowania. Użytkownik nie będzie eksportować ani reeksportować Oprogramowania do żadnego kraju, organizacji ani osoby, w odniesieniu do których przepisy te tego zabraniają, i potwierdza, że nie figuruje na żadnej rządowej liście podmiotów objętych ograniczeniami.',
  ],
  [
    `26. ZWOLNIENIE Z ODPOWIEDZIALNOŚCI. Użytkownik będzie bronić firmy ${MAKER} oraz jej członków kierownictwa, dyrektorów, pracowników i przedstawicieli, zwolni ich z odpowiedzialności i zabezpieczy przed wszelkimi roszczeniami, stratami i wydatkami, w tym uzasadnionymi kosztami zastępstwa prawnego, wynikającymi z korzystania przez użytkownika z Oprogramowania lub naruszenia przez niego niniejszej Umowy. NINIEJSZA SEKCJA POZOSTAJE W MOCY PO ZAKOŃCZENIU NINIEJSZEJ UMOWY.`,
  ],
  ['27. SPORY PRAWNE I UMOWA O ARBITRAŻ.'],
  [
    'INFORMACJA DLA UŻYTKOWNIKÓW W STANACH ZJEDNOCZONYCH: PROSIMY UWAŻNIE PRZECZYTAĆ NINIEJSZĄ SEKCJĘ – MOŻE ONA W ISTOTNY SPOSÓB WPŁYNĄĆ NA PRAWA UŻYTKOWNIKA, W TYM NA PRAWO DO WNIESIENIA POZWU DO SĄDU.',
  ],
  [
    `a. NIEFORMALNE ROZSTRZYGNIĘCIE. Przed wszczęciem arbitrażu lub postępowania przed sądem ds. drobnych roszczeń użytkownik i ${MAKER} będą przez co najmniej 60 dni od wysłania przez jedną ze stron drugiej stronie pisemnego powiadomienia o sporze próbować rozwiązać spór w sposób nieformalny. Powiadomienia od ${MAKER} są wysyłane na adres e-mail konta użytkownika, a powiadomienia użytkownika na adres ${NOTICE_ADDRESS}.`,
  ],
  [
    `b. WIĄŻĄCY ARBITRAŻ. Jeżeli sporu nie uda się rozwiązać w sposób nieformalny, użytkownik i ${MAKER} zgadzają się rozstrzygnąć go w ostatecznym i wiążącym arbitrażu przed jednym bezstronnym arbitrem, a nie przed sądem. Wykładnię i egzekwowanie niniejszej sekcji 27 reguluje amerykańska federalna ustawa o arbitrażu (Federal Arbitration Act), 9 U.S.C. § 1 i nast.`,
  ],
  [
    `Arbitraż prowadzi ${ARBITRATION_PROVIDER_NAME} („Instytucja arbitrażowa”) zgodnie ze swoimi zasadami i procedurami dotyczącymi sporów konsumenckich, opublikowanymi pod adresem `,
    LINK.arbitrationRules,
    ` wraz z formularzami do wszczęcia arbitrażu. W przypadku roszczenia do kwoty 10 000 USD ${MAKER} pokrywa wszystkie opłaty Instytucji arbitrażowej za wniesienie sprawy, administrację i wynagrodzenie arbitra, chyba że arbiter uzna roszczenie za oczywiście bezzasadne; w przypadku wyższego roszczenia podział tych opłat określają wspomniane zasady. Poza tym każda strona ponosi własne koszty, w tym koszty zastępstwa prawnego, chyba że prawo właściwe dla roszczenia stanowi inaczej.`,
  ],
  [
    `GDYBY NIE NINIEJSZE POSTANOWIENIE O ARBITRAŻU, UŻYTKOWNIK I ${MAKER_CAPS} MOGLIBY WYSTĄPIĆ DO SĄDU I POWIERZYĆ ROZSTRZYGNIĘCIE SPORU ŁAWIE PRZYSIĘGŁYCH. POSTĘPOWANIE DOWODOWE I PRAWO DO ODWOŁANIA MOGĄ BYĆ W ARBITRAŻU BARDZIEJ OGRANICZONE NIŻ PRZED SĄDEM.`,
  ],
  [
    `c. ZRZECZENIE SIĘ POWÓDZTW ZBIOROWYCH. UŻYTKOWNIK I ${MAKER_CAPS} MOGĄ DOCHODZIĆ ROSZCZEŃ WYŁĄCZNIE INDYWIDUALNIE, A NIE JAKO POWÓD LUB CZŁONEK GRUPY W JAKIMKOLWIEK POSTĘPOWANIU ZBIOROWYM LUB PRZEDSTAWICIELSKIM. ARBITER NIE MOŻE ŁĄCZYĆ ROSZCZEŃ WIĘCEJ NIŻ JEDNEJ OSOBY. Jeżeli niniejsze zrzeczenie zostanie uznane za niewykonalne w odniesieniu do danego roszczenia, roszczenie to należy wnieść do sądu, a nie do arbitrażu na podstawie sekcji 27(b).`,
  ],
  [
    'd. WYJĄTEK – SĄD DS. DROBNYCH ROSZCZEŃ. Każda ze stron może zamiast arbitrażu wnieść indywidualne powództwo do właściwego sądu ds. drobnych roszczeń.',
  ],
  [
    'e. WYJĄTEK – CALIFORNIA PRIVATE ATTORNEYS GENERAL ACT. Roszczenia na podstawie kalifornijskiej ustawy Private Attorneys General Act z 2004 roku nie podlegają arbitrażowi i mogą być dochodzone przed sądem.',
  ],
  [
    'f. WYJĄTEK – ROSZCZENIA DOTYCZĄCE WŁASNOŚCI INTELEKTUALNEJ. Roszczenia o ochronę lub egzekwowanie praw własności intelektualnej mogą być dochodzone przed sądem zamiast w arbitrażu na podstawie sekcji 27(b).',
  ],
  [
    `g. PRAWO DO REZYGNACJI. Użytkownik może zrezygnować z niniejszej umowy o arbitraż, wysyłając w ciągu 30 dni od pierwszej akceptacji niniejszej Umowy list na adres ${NOTICE_ADDRESS}, zawierający imię i nazwisko, adres, adres e-mail konta oraz oświadczenie o rezygnacji.`,
  ],
  [
    'h. TERMIN. KAŻDE ROSZCZENIE NALEŻY ZGŁOSIĆ W CIĄGU JEDNEGO ROKU OD JEGO POWSTANIA; W PRZECIWNYM RAZIE WYGASA ONO OSTATECZNIE.',
  ],
  [
    `28. OPROGRAMOWANIE OPEN SOURCE. Niektóre składniki Oprogramowania są oprogramowaniem open source udostępnianym na własnych warunkach licencyjnych, którym te składniki podlegają. ${MAKER} nie zapewnia dla nich pomocy technicznej.`,
  ],
  [
    `29. POMOC TECHNICZNA. W przypadku pytań dotyczących Oprogramowania należy odwiedzić stronę pomocy technicznej ${MAKER} pod adresem `,
    LINK.support,
    '.',
  ],
  ['30. PRAWO WŁAŚCIWE.'],
  [
    'Konwencja Narodów Zjednoczonych o umowach międzynarodowej sprzedaży towarów nie ma zastosowania do niniejszej Umowy.',
  ],
  [
    'UŻYTKOWNICY W STANACH ZJEDNOCZONYCH: Arbitraż podlega sekcji 27 i federalnej ustawie o arbitrażu. W pozostałym zakresie niniejsza Umowa podlega prawu stanu Delaware, z wyłączeniem jego norm kolizyjnych.',
  ],
  [
    'UŻYTKOWNICY POZA STANAMI ZJEDNOCZONYMI: Niniejsza Umowa podlega prawu kraju, w którym użytkownik mieszka, chyba że prawo to pozwala stronom wybrać inne prawo; w takim przypadku stosuje się prawo stanu Delaware.',
  ],
  ['31. WYŁĄCZNA JURYSDYKCJA.'],
  [
    `UŻYTKOWNICY W STANACH ZJEDNOCZONYCH: Jeżeli arbitraż nie ma zastosowania, użytkownik i ${MAKER} poddają się wyłącznej jurysdykcji sądów stanowych i federalnych w stanie Delaware.`,
  ],
  [
    `UŻYTKOWNICY POZA STANAMI ZJEDNOCZONYMI: Użytkownik może wszcząć postępowanie przed sądami kraju, w którym mieszka, a ${MAKER} może tam wszcząć postępowanie przeciwko użytkownikowi.`,
  ],
  [
    '32. WYKONALNOŚĆ. Jeżeli którekolwiek postanowienie niniejszej Umowy zostanie uznane za niewykonalne, będzie ono egzekwowane w możliwie najszerszym zakresie, a pozostałe postanowienia zachowują pełną moc.',
  ],
  [
    `33. CAŁOŚĆ UMOWY. Niniejsza Umowa wraz z włączonymi do niej dokumentami stanowi całość porozumienia między użytkownikiem a firmą ${MAKER} w sprawie Oprogramowania i zastępuje wszelkie wcześniejsze porozumienia w tym samym przedmiocie. Wyrażenia takie jak „w tym” należy rozumieć bez ograniczeń.`,
  ],
  [
    `34. STOSUNEK MIĘDZY STRONAMI. Użytkownik i ${MAKER} są niezależnymi stronami. Żadne postanowienie niniejszej Umowy nie tworzy między użytkownikiem a firmą ${MAKER} spółki, wspólnego przedsięwzięcia, stosunku przedstawicielstwa ani stosunku pracy.`,
  ],
  [
    `35. PRZENIESIENIE PRAW. Użytkownik nie może przenieść niniejszej Umowy bez pisemnej zgody firmy ${MAKER}. ${MAKER} może przenieść niniejszą Umowę na podmiot powiązany lub następcę prawnego swojego przedsiębiorstwa.`,
  ],
  [
    `36. POWIADOMIENIA. ${MAKER} może przekazywać użytkownikowi powiadomienia pocztą e-mail na adres jego konta lub publikując je w swojej witrynie internetowej albo w Oprogramowaniu; stają się one skuteczne z chwilą wysłania lub publikacji.`,
  ],
  [
    '37. ZRZECZENIE SIĘ PRAW. Zrzeczenie się któregokolwiek postanowienia niniejszej Umowy jest skuteczne tylko wtedy, gdy zostało sporządzone na piśmie i podpisane przez stronę, która się zrzeka. Nieegzekwowanie postanowienia nie stanowi zrzeczenia się go.',
  ],
  [
    '38. ZDARZENIA NIEZALEŻNE OD STRON. Żadna ze stron nie ponosi odpowiedzialności za opóźnienie lub niewykonanie zobowiązań spowodowane zdarzeniami pozostającymi poza jej rozsądną kontrolą.',
  ],
  [
    `39. DODATKOWE WARUNKI DOTYCZĄCE SKLEPÓW Z APLIKACJAMI PLATFORM MOBILNYCH. Jeżeli użytkownik pozyskał Oprogramowanie ze sklepu z aplikacjami producenta systemu operacyjnego swojego telefonu („Dostawca platformy”), niniejsza Umowa zostaje zawarta wyłącznie między użytkownikiem a firmą ${MAKER}, a nie z Dostawcą platformy, i to ${MAKER}, a nie Dostawca platformy, odpowiada za Oprogramowanie, jego konserwację i pomoc techniczną oraz wszelkie roszczenia z nim związane. Dostawca platformy i jego spółki zależne są osobami trzecimi uprawnionymi z niniejszej Umowy i mogą ją egzekwować wobec użytkownika.`,
  ],
  ['Ostatnia aktualizacja: październik 2019'],
]
