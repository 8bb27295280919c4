/*
 * Builds one constant, a nested array in which each outer entry is a heading or paragraph and each
 * inner string is a run of its text. The maker's names, the notice and filing addresses, the
 * arbitration provider's name and its telephone number are interpolated into the sentences when
 * the module loads, so the finished array holds plain values and a change to those constants
 * reaches the wording without an edit here. Web addresses are handled differently: each one taken
 * from LINKS stands as a run of its own between the text before and after it. Nothing is computed
 * later and no function is exported.
 */
import {TERMS_OF_SERVICE_LINKS as LINKS} from '../links'
import {
  ARBITRATION_FILING_ADDRESS,
  ARBITRATION_PROVIDER_NAME,
  ARBITRATION_TELEPHONE,
  NOTICE_ADDRESS,
} from '../parties'
import type {LegalTexts} from '../types'
import {MAKER, MAKER_CAPS, MAKER_ENTITY} from './termsOfServiceNames'

// The Polish terms of service of the app catalogue, run for run as the English ones.

const AGREE = 'AKCEPTUJĘ'
/**
 * Kept apart because section 5 uses this title three times, each time as a separate run. The title
 * stays in its base form there because the sentences put the case ending on the noun before it, as
 * in "reguluje dokument" and "z dokumentem", so one string fits all three places. The capitalised
 * acceptance paragraph near the top needs the title inflected, "OŚWIADCZENIEM O OCHRONIE
 * PRYWATNOŚCI", and spells it out with MAKER_CAPS. A new title must therefore be changed there by
 * hand as well.
 */
const PRIVACY = `Oświadczenie o ochronie prywatności ${MAKER}`
/**
 * Used once, as a separate run in section 7, just ahead of the address of the same policy. The
 * word "dokumencie" before it carries the case ending, and the ", który" after it agrees with that
 * noun rather than with this plural title, so the title can change without touching the grammar
 * around it.
 */
const COPYRIGHT = `Zasady ochrony praw autorskich ${MAKER}`

/**
 * Order matters at both levels, and splitting, merging or moving a run breaks the match with the
 * English text. Runs carry their own spaces and punctuation: in section 16 the text ends in "pod
 * adresem ", the link follows bare, and the next run opens with ". Firma", so trimming a run would
 * glue words together. Numbered headings are entries of their own, while most lettered clauses of
 * section 10 open with their heading as the first run; e and f are a single run. Section
 * references are typed by hand, so renumbering means updating the survival list in section 14 and
 * mentions such as 10(j) to 10(l).
 */
export const termsOfServiceTextsPl: LegalTexts = [
  [`Warunki umowy o świadczenie usług Katalogu Aplikacji ${MAKER}`],
  [
    `WAŻNE: PROSIMY O UWAŻNE PRZECZYTANIE NINIEJSZYCH WARUNKÓW. SEKCJA 10 ZAWIERA WIĄŻĄCE POSTANOWIENIE O INDYWIDUALNYM ARBITRAŻU, KTÓRE OGRANICZA TWOJE PRAWO DO WYSTĄPIENIA DO SĄDU I DO ROZSTRZYGNIĘCIA TWOICH ROSZCZEŃ PRZEZ SĘDZIEGO LUB ŁAWĘ PRZYSIĘGŁYCH, OGRANICZA TERMIN, W KTÓRYM MOŻESZ WNIEŚĆ ROSZCZENIE PRZECIWKO FIRMIE ${MAKER_CAPS}, ORAZ OZNACZA ZRZECZENIE SIĘ PRAWA DO UDZIAŁU W POZWIE ZBIOROWYM LUB ARBITRAŻU ZBIOROWYM.`,
  ],
  [
    `Niniejsze Warunki umowy o świadczenie usług Katalogu Aplikacji ${MAKER} („Umowa”) stanowią umowę prawną między Tobą, niezależnie od tego, czy działasz jako osoba fizyczna, czy w imieniu spółki lub innego podmiotu („Ty”), a firmą ${MAKER_ENTITY} wraz z jej podmiotami powiązanymi („${MAKER}”, „my” lub „nas”). Umowa reguluje korzystanie przez Ciebie z Katalogu Aplikacji ${MAKER} oraz z oprogramowania, oprogramowania układowego, usług, treści, materiałów, dokumentacji i aktualizacji udostępnianych za jej pośrednictwem przez firmę ${MAKER} (łącznie „Usługi”). Do niektórych aplikacji uzyskanych za pośrednictwem Usług dołączona jest odrębna umowa licencyjna, której warunki uzupełniają niniejszą Umowę.`,
  ],
  [
    `DOTYKAJĄC „${AGREE}”, ABY ZAAKCEPTOWAĆ NINIEJSZĄ UMOWĘ, ALBO INSTALUJĄC, AKTYWUJĄC, KOPIUJĄC LUB W INNY SPOSÓB KORZYSTAJĄC Z USŁUG, ZGADZASZ SIĘ BYĆ ZWIĄZANY NINIEJSZĄ UMOWĄ ORAZ OŚWIADCZENIEM O OCHRONIE PRYWATNOŚCI ${MAKER_CAPS}, KTÓRE NA MOCY SEKCJI 5 STANOWI CZĘŚĆ NINIEJSZEJ UMOWY. JEŚLI NIE AKCEPTUJESZ NINIEJSZEJ UMOWY, NIE MOŻESZ KORZYSTAĆ Z USŁUG.`,
  ],
  [
    `Firma ${MAKER} może od czasu do czasu zmieniać niniejszą Umowę. Jeśli zaakceptujesz zmienioną Umowę lub będziesz nadal korzystać z Usług po tym, jak w rozsądny sposób powiadomimy Cię o zmianie, będziesz związany zmienioną Umową. Potwierdzasz, że masz ukończone co najmniej 18 lat lub osiągnąłeś pełnoletność zgodnie z prawem miejsca zamieszkania; w przeciwnym razie niniejszą Umowę musi zaakceptować w Twoim imieniu rodzic lub opiekun prawny.`,
  ],
  [`1. KORZYSTANIE Z USŁUG KATALOGU APLIKACJI ${MAKER_CAPS} I OGRANICZENIA`],
  [
    `Usługi są Ci udostępniane na podstawie licencji, a nie sprzedawane. Dopóki przestrzegasz niniejszej Umowy, firma ${MAKER} udziela Ci ograniczonej, niewyłącznej, nieprzenoszalnej i odwołalnej licencji na korzystanie z Usług wyłącznie do Twoich własnych celów wewnętrznych.`,
  ],
  [
    `Usługi pozwalają Ci wyszukiwać, pobierać, instalować i używać aplikacji („Aplikacje”) na Twoim urządzeniu pamięci masowej ${MAKER} („Urządzenie”). Niektóre Aplikacje tworzy firma ${MAKER}, a inne niezależni deweloperzy („Aplikacje innych firm”). Do Aplikacji firmy ${MAKER} może być dołączona własna umowa licencyjna, która wówczas reguluje tę Aplikację.`,
  ],
  [
    'Zobowiązujesz się, że ani Ty, ani nikt za Twoją zgodą nie będzie: kopiować, sprzedawać, wynajmować, wypożyczać, sublicencjonować ani w inny sposób przenosić Usług; modyfikować ani tłumaczyć Usług ani tworzyć na ich podstawie utworów zależnych; dekompilować ani deasemblować Usług ani w inny sposób próbować uzyskać ich kodu źródłowego, chyba że prawo wyraźnie na to zezwala; korzystać z Usług niezgodnie z prawem lub w sposób naruszający prawa innych osób; obchodzić ani wyłączać zabezpieczeń lub innych technicznych środków ochrony Usług; ani usuwać lub zmieniać jakichkolwiek oznaczeń własności umieszczonych w Usługach.',
  ],
  ['2. ZASTRZEŻENIE PRAW'],
  [
    `Usługi są chronione prawem autorskim i innymi przepisami o własności intelektualnej. Firma ${MAKER} i jej licencjodawcy są właścicielami Usług i zachowują wszelkie prawa, których niniejsza Umowa wyraźnie Ci nie przyznaje. Nie będziesz kwestionować tych praw ani pomagać innym w ich kwestionowaniu.`,
  ],
  ['3. KORZYSTANIE Z URZĄDZEŃ INNYCH PRODUCENTÓW'],
  [
    `Usługi mogą działać z urządzeniami wyprodukowanymi przez firmy inne niż ${MAKER}. Firma ${MAKER} nie udziela na te urządzenia żadnej gwarancji, może zdecydować się na obsługę niektórych z nich, a innych nie, i nie obiecuje, że Usługi będą zgodne z którymkolwiek z nich.`,
  ],
  ['4. AKTUALIZACJE I FUNKCJE AUTOMATYCZNE'],
  [
    `Firma ${MAKER} może od czasu do czasu wydawać aktualizacje Usług. Usługi mogą łączyć się z internetem, aby sprawdzać dostępność aktualizacji oraz automatycznie je pobierać i instalować, albo proponować je Tobie do samodzielnej instalacji. Akceptując niniejszą Umowę i korzystając z Usług, wyrażasz zgodę na takie automatyczne aktualizacje.`,
  ],
  ['5. REJESTRACJA I ZBIERANIE INFORMACJI, USŁUGI UDOSTĘPNIANIA, PŁATNOŚCI I PODATKI'],
  [
    `Aby korzystać z Usług, może być konieczne zarejestrowanie się i podanie nam informacji, takich jak imię i nazwisko oraz adres e-mail, których używamy do świadczenia Usług i kontaktowania się z Tobą w ich sprawie. Niektóre Usługi pozwalają udostępniać treści innym użytkownikom i pokazywać im Twoje imię i nazwisko lub inne dane. Usługi mogą również automatycznie przesyłać informacje o działaniu Usług i Twojego Urządzenia firmie ${MAKER} oraz dostawcom usług analitycznych działającym w naszym imieniu. Zbieranie i wykorzystywanie przez nas Twoich informacji reguluje dokument `,
    PRIVACY,
    ', który przez odesłanie stanowi część niniejszej Umowy i jest opublikowany pod adresem ',
    LINKS.privacyStatement,
    '. Akceptując niniejszą Umowę, akceptujesz także dokument ',
    PRIVACY,
    '. Jeśli nie zgadzasz się z dokumentem ',
    PRIVACY,
    ', nie możesz korzystać z Usług.',
  ],
  [
    `Niektóre Aplikacje lub funkcje mogą być oferowane odpłatnie, a do ich zakupu wymagane jest ukończenie co najmniej 18 lat. Płatności dokonywane za pośrednictwem Usług obsługuje operator płatności, który nie jest podmiotem powiązanym z firmą ${MAKER}, a Twoja płatność podlega własnym warunkom tego operatora. Firma ${MAKER} nie odpowiada za te transakcje ani za jakiekolwiek naruszenie bezpieczeństwa danych u operatora. Przechowuj dowody swoich zakupów, a wszelkie pytania lub problemy związane z płatnością kieruj do operatora.`,
  ],
  [
    'Odpowiadasz za przestrzeganie przepisów podatkowych, które Cię dotyczą, oraz za zgłaszanie i opłacanie wszelkich podatków wynikających z korzystania przez Ciebie z Usług.',
  ],
  ['6. DANE LOGOWANIA'],
  [
    'Musisz zachować w tajemnicy swoją nazwę użytkownika i hasło. Jeśli tego nie zrobisz, odpowiadasz za wszelkie straty lub szkody, które z tego wynikną.',
  ],
  ['7. TREŚCI I USŁUGODAWCY INNYCH FIRM'],
  [
    `Za pośrednictwem Usług możesz uzyskać dostęp do oprogramowania, witryn internetowych, treści i Aplikacji udostępnianych przez inne podmioty („Treści innych firm”). Treści innych firm należą do ich właścicieli i mogą być wykorzystywane wyłącznie w sposób, na który zezwala ich dostawca lub właściciel; mogą wymagać odrębnej umowy z ich dostawcą i nie wolno Ci korzystać z nich w sposób naruszający prawa innych osób. Firma ${MAKER} reaguje na zgłoszenia domniemanych naruszeń praw autorskich zgodnie z amerykańską ustawą Digital Millennium Copyright Act i innymi przepisami o własności intelektualnej oraz w uzasadnionych przypadkach zamyka konta osób wielokrotnie naruszających prawa, jak opisano w dokumencie `,
    COPYRIGHT,
    ', który przez odesłanie stanowi część niniejszej Umowy i jest opublikowany pod adresem ',
    LINKS.infringementPolicy,
    '.',
  ],
  [
    `Aplikacje innych firm pozostają dostępne za pośrednictwem Usług tylko tak długo, jak pozwala na to firma ${MAKER}. Firma ${MAKER} może w dowolnym momencie, z powiadomieniem lub bez, zakończyć Twój dostęp do dowolnej Aplikacji innej firmy, nie ponosząc wobec Ciebie odpowiedzialności.`,
  ],
  ['8. WYŁĄCZENIE GWARANCJI'],
  [
    `W NAJSZERSZYM ZAKRESIE DOZWOLONYM PRZEZ PRAWO USŁUGI SĄ UDOSTĘPNIANE „W STANIE, W JAKIM SĄ” I „W MIARĘ DOSTĘPNOŚCI”, BEZ JAKIEJKOLWIEK GWARANCJI, WYRAŹNEJ, DOROZUMIANEJ LUB USTAWOWEJ, W TYM GWARANCJI PRZYDATNOŚCI HANDLOWEJ, PRZYDATNOŚCI DO OKREŚLONEGO CELU, TYTUŁU PRAWNEGO LUB NIENARUSZANIA PRAW. PONOSISZ CAŁE RYZYKO ZWIĄZANE Z JAKOŚCIĄ I DZIAŁANIEM USŁUG. NINIEJSZE WYŁĄCZENIE NIE ZMIENIA OGRANICZONEJ GWARANCJI DOŁĄCZONEJ DO TWOJEGO URZĄDZENIA ${MAKER_CAPS}.`,
  ],
  [
    `FIRMA ${MAKER_CAPS} NIE UDZIELA ŻADNEJ GWARANCJI I NIE ODPOWIADA ZA ŻADNE TREŚCI INNYCH FIRM, APLIKACJE INNYCH FIRM, URZĄDZENIA INNYCH PRODUCENTÓW ANI USŁUGODAWCÓW INNYCH FIRM, NIEZALEŻNIE OD TEGO, CZY UZYSKUJESZ DO NICH DOSTĘP ZA POŚREDNICTWEM USŁUG.`,
  ],
  ['9. OGRANICZENIE ODPOWIEDZIALNOŚCI'],
  [
    `W NAJSZERSZYM ZAKRESIE DOZWOLONYM PRZEZ PRAWO FIRMA ${MAKER_CAPS} NIE ODPOWIADA ZA ŻADNE SZKODY POŚREDNIE, PRZYPADKOWE, SZCZEGÓLNE, WTÓRNE ANI KARNE ANI ZA UTRATĘ DANYCH, ZYSKÓW LUB PRZYCHODÓW WYNIKAJĄCE Z NINIEJSZEJ UMOWY LUB USŁUG ALBO Z NIMI ZWIĄZANE, NAWET JEŚLI FIRMA ${MAKER_CAPS} ZOSTAŁA POINFORMOWANA O MOŻLIWOŚCI WYSTĄPIENIA TAKICH SZKÓD. CAŁKOWITA ODPOWIEDZIALNOŚĆ FIRMY ${MAKER_CAPS} NA PODSTAWIE NINIEJSZEJ UMOWY NIE PRZEKROCZY WYŻSZEJ Z DWÓCH KWOT: KWOTY ZAPŁACONEJ PRZEZ CIEBIE ZA USŁUGI W CIĄGU DWUNASTU MIESIĘCY PRZED POWSTANIEM ROSZCZENIA ORAZ 50 USD.`,
  ],
  [
    `FIRMA ${MAKER_CAPS} NIE ODPOWIADA ZA ŻADNE USZKODZENIE TWOJEGO SYSTEMU KOMPUTEROWEGO, URZĄDZENIA LUB SIECI, ZA UTRATĘ DANYCH WYNIKAJĄCĄ Z KORZYSTANIA PRZEZ CIEBIE Z USŁUG ANI ZA OPÓŹNIENIA, BŁĘDY LUB POMINIĘCIA W USŁUGACH.`,
  ],
  ['10. SPORY, WIĄŻĄCY ARBITRAŻ INDYWIDUALNY ORAZ ZRZECZENIE SIĘ POZWÓW ZBIOROWYCH I ARBITRAŻU ZBIOROWEGO'],
  [
    'a. Spory.',
    ` Niniejsza Sekcja 10 reguluje wszelkie spory między Tobą a firmą ${MAKER}. „Spór” oznacza każdy spór, roszczenie lub kontrowersję między Tobą a firmą ${MAKER}, które w jakikolwiek sposób dotyczą Usług lub niniejszej Umowy, niezależnie od tego, czy wynikają z umowy, ustawy, przepisu, czynu niedozwolonego czy innej podstawy prawnej, i należy go rozumieć w najszerszym znaczeniu, na jakie pozwala prawo. `,
    'NA POTRZEBY NINIEJSZEJ SEKCJI 10(a) SPÓR NIE OBEJMUJE ROSZCZEŃ Z TYTUŁU (i) BEZPRAWNEGO PRZYWŁASZCZENIA TAJEMNIC HANDLOWYCH, (ii) NARUSZENIA PATENTÓW, (iii) NARUSZENIA LUB NADUŻYCIA PRAW AUTORSKICH ANI (iv) NARUSZENIA LUB OSŁABIENIA ZNAKÓW TOWAROWYCH. BEZ WZGLĘDU NA SEKCJĘ 10(g) O TYM, CZY ROSZCZENIE PODLEGA JEDNEMU Z TYCH WYJĄTKÓW, ROZSTRZYGA SĄD, A NIE ARBITER.',
  ],
  [
    'b. Zawiadomienie o Sporze i polubowne rozwiązanie.',
    ` Jeśli masz Spór z firmą ${MAKER}, musisz najpierw wysłać pisemne zawiadomienie opisujące Spór i żądane zadośćuczynienie, wraz ze swoimi danymi kontaktowymi, na adres ${NOTICE_ADDRESS} („Adres do zawiadomień”). Jeśli firma ${MAKER} ma z Tobą Spór, wyśle zawiadomienie na posiadany adres e-mail lub adres pocztowy. Następnie Ty i firma ${MAKER} będziecie przez 60 dni od otrzymania zawiadomienia próbować w dobrej wierze rozwiązać Spór polubownie.`,
  ],
  [
    'c. Wiążący arbitraż.',
    ` Jeśli Spór nie zostanie rozwiązany polubownie w tym terminie, Ty i firma ${MAKER} zgadzacie się rozstrzygnąć go w drodze wiążącego arbitrażu indywidualnego zgodnie z niniejszą Sekcją 10. `,
    'ARBITRAŻ OZNACZA, ŻE ZRZEKASZ SIĘ PRAWA DO ROZSTRZYGNIĘCIA SPORU PRZEZ SĘDZIEGO LUB ŁAWĘ PRZYSIĘGŁYCH ORAZ ŻE PODSTAWY ODWOŁANIA SĄ WĘŻSZE NIŻ W SĄDZIE.',
    ` Arbiter może przyznać takie samo indywidualne zadośćuczynienie, jakie mógłby przyznać sąd, ale wyłącznie na rzecz indywidualnej strony, która się go domaga. Kto ponosi opłaty i koszty arbitrażu, określają Sekcje od 10(j) do 10(l), a rozprawę Sekcja 10(i). Orzeczenie arbitra jest ostateczne i może zostać wykonane przez każdy właściwy sąd. Niniejsza Sekcja 10 obowiązuje także po wygaśnięciu niniejszej Umowy.`,
  ],
  [
    'd. Sąd ds. drobnych roszczeń.',
    ' Zamiast arbitrażu każda ze stron może wnieść indywidualne powództwo do właściwego sądu ds. drobnych roszczeń (small claims court), o ile powództwo pozostaje w tym sądzie i nie jest wnoszone jako powództwo zbiorowe lub przedstawicielskie.',
  ],
  [
    'e. TERMIN NA ROSZCZENIA. KAŻDY ARBITRAŻ LUB POWÓDZTWO W SĄDZIE DS. DROBNYCH ROSZCZEŃ MUSI ZOSTAĆ WSZCZĘTE W CIĄGU JEDNEGO ROKU OD POWSTANIA SPORU; W PRZECIWNYM RAZIE ROSZCZENIE WYGASA NA ZAWSZE.',
  ],
  [
    `f. ŻADNYCH POZWÓW ZBIOROWYCH ANI ARBITRAŻU ZBIOROWEGO. TY I FIRMA ${MAKER_CAPS} MOŻECIE WNOSIĆ ROSZCZENIA PRZECIWKO SOBIE WYŁĄCZNIE INDYWIDUALNIE, A NIE JAKO POWÓD LUB CZŁONEK GRUPY W JAKIMKOLWIEK POSTĘPOWANIU ZBIOROWYM, POŁĄCZONYM LUB PRZEDSTAWICIELSKIM. ŻADEN ARBITRAŻ NIE MOŻE ŁĄCZYĆ ROSZCZEŃ RÓŻNYCH OSÓB BEZ PISEMNEJ ZGODY WSZYSTKICH STRON KAŻDEGO Z TYCH ROSZCZEŃ.`,
  ],
  [
    'g. Procedura arbitrażowa.',
    ` Wykładnię i egzekwowanie niniejszej Sekcji 10 reguluje amerykańska ustawa Federal Arbitration Act. Arbitraż będzie prowadzony przez ${ARBITRATION_PROVIDER_NAME} („Instytucja arbitrażowa”) zgodnie z jej regulaminem dla sporów konsumenckich obowiązującym w chwili wszczęcia arbitrażu („Regulamin konsumencki”), z tym że w razie sprzeczności z Regulaminem konsumenckim pierwszeństwo ma niniejsza Umowa. Regulamin konsumencki jest dostępny pod adresem `,
    LINKS.arbitrationProvider,
    ` lub telefonicznie w Instytucji arbitrażowej pod numerem ${ARBITRATION_TELEPHONE}. Spór rozstrzygnie jeden bezstronny arbiter, który ma wyłączną kompetencję do rozstrzygania wszelkich kwestii dotyczących wykładni, stosowania lub wykonalności niniejszej Sekcji 10, chyba że Sekcja 10(a) stanowi inaczej.`,
  ],
  [
    'h. Wszczęcie arbitrażu.',
    ' Instrukcje dotyczące wszczęcia arbitrażu są dostępne pod adresem ',
    LINKS.arbitrationProvider,
    `. Aby wszcząć arbitraż, Ty lub firma ${MAKER} musicie najpierw przygotować pisemny wniosek o arbitraż; wzór wniosku jest dostępny pod adresem `,
    LINKS.arbitrationProvider,
    `. Następnie wyślij dwa egzemplarze wniosku wraz z opłatą wymaganą przez Regulamin konsumencki (o której mowa w Sekcji 10(j)) do Instytucji arbitrażowej na adres ${ARBITRATION_FILING_ADDRESS}, a jeden egzemplarz drugiej stronie (firmie ${MAKER} na Adres do zawiadomień).`,
  ],
  [
    'i. Forma rozprawy.',
    ` Jeśli Twoje roszczenie wynosi 10 000 USD lub mniej, arbitraż zostanie rozstrzygnięty wyłącznie na podstawie pisemnych stanowisk stron, chyba że Ty lub arbiter zażądacie rozprawy. Rozprawa odbywa się telefonicznie lub w formie wideokonferencji albo, według Twojego wyboru, osobiście w hrabstwie, w którym mieszkasz, lub w hrabstwie głównej siedziby firmy ${MAKER}. Arbiter wyda pisemne orzeczenie zawierające zasadnicze ustalenia i wnioski, na których opiera się rozstrzygnięcie. Żadna ze stron nie może informować arbitra o propozycji ugody przed wydaniem orzeczenia. Strony mogą wymieniać informacje istotne dla Sporu, a arbitraż pozostaje poufny, z wyjątkiem tego, co jest niezbędne do wykonania orzeczenia.`,
  ],
  [
    'j. Opłaty arbitrażowe.',
    ` Firma ${MAKER} zapłaci lub zwróci Ci opłaty Instytucji arbitrażowej za wniesienie sprawy, administrację i wynagrodzenie arbitra w każdym wszczętym przez Ciebie arbitrażu, chyba że arbiter uzna, że Twoje roszczenie było bezpodstawne lub wniesione w niewłaściwym celu; w takim przypadku o tym, kto ponosi te opłaty, decyduje Regulamin konsumencki. Poza tymi opłatami i z zastrzeżeniem Sekcji 10(k) i 10(l) każda strona ponosi własne koszty arbitrażu.`,
  ],
  [
    'k. Orzeczenie na Twoją korzyść.',
    ` Jeśli arbiter przyzna Ci więcej niż ostatnia pisemna propozycja ugody złożona przez firmę ${MAKER} przed powołaniem arbitra, firma ${MAKER} zapłaci Ci wyższą z kwot: kwotę orzeczenia lub 1000 USD, a ponadto pokryje uzasadnione koszty pomocy prawnej i wydatki poniesione przez Ciebie w arbitrażu.`,
  ],
  [
    'l. Koszty pomocy prawnej.',
    ` Firma ${MAKER} nie będzie w żadnym arbitrażu dochodzić od Ciebie zwrotu własnych kosztów pomocy prawnej ani wydatków. Jeśli przysługuje Ci zwrot kosztów i wydatków na podstawie Sekcji 10(k) lub obowiązującego prawa, nie możesz uzyskać go dwukrotnie za tę samą pracę.`,
  ],
  [
    'm. Rezygnacja.',
    ' Możesz zrezygnować z niniejszej Sekcji 10, wysyłając list na Adres do zawiadomień w ciągu 30 dni od pierwszej akceptacji niniejszej Umowy. List musi zawierać Twoje imię i nazwisko, adres, adres e-mail powiązany z Twoim kontem oraz oświadczenie, że rezygnujesz z arbitrażu. Jeśli zrezygnujesz, niniejsza Sekcja 10 nie ma do Ciebie zastosowania, ale pozostała część niniejszej Umowy nadal obowiązuje.',
  ],
  [
    'n. Rozdzielność postanowień.',
    ' Jeśli którekolwiek postanowienie niniejszej Sekcji 10 zostanie uznane za niewykonalne, zostanie ono wyłączone, a pozostała część niniejszej Sekcji 10 pozostanie w mocy. Jeśli jednak zrzeczenie się postępowań zbiorowych określone w Sekcji 10(f) zostanie uznane za niewykonalne w odniesieniu do danego Sporu, niniejsza Sekcja 10 w całości nie ma zastosowania do tego Sporu.',
  ],
  ['11. OGRANICZONE PRAWA RZĄDU USA'],
  [
    'Usługi są „produktami komercyjnymi” (commercial items), na które składa się „komercyjne oprogramowanie komputerowe” i „dokumentacja komercyjnego oprogramowania komputerowego” w rozumieniu amerykańskich przepisów Federal Acquisition Regulation. Użytkownicy rządowi otrzymują do Usług wyłącznie te prawa, które niniejsza Umowa przyznaje wszystkim innym użytkownikom końcowym.',
  ],
  ['12. OGRANICZENIA EKSPORTOWE'],
  [
    'Usługi podlegają przepisom o kontroli eksportu i sankcjach gospodarczych Stanów Zjednoczonych i innych państw. Nie będziesz eksportować, reeksportować ani przekazywać Usług do żadnego państwa, organizacji ani osoby, w odniesieniu do których zabraniają tego te przepisy, ani korzystać z Usług w celu zakazanym przez te przepisy. Potwierdzasz, że nie figurujesz na żadnej rządowej liście podmiotów objętych ograniczeniami i nie mieszkasz w państwie objętym całkowitym embargiem.',
  ],
  ['13. ZWOLNIENIE Z ODPOWIEDZIALNOŚCI'],
  [
    `Będziesz bronić firmę ${MAKER} oraz jej członków kierownictwa, dyrektorów, pracowników i przedstawicieli, zwolnisz ich z odpowiedzialności i naprawisz im szkody w związku z wszelkimi roszczeniami, stratami, zobowiązaniami lub wydatkami, w tym uzasadnionymi kosztami pomocy prawnej, wynikającymi z korzystania przez Ciebie z Usług lub z naruszenia przez Ciebie niniejszej Umowy.`,
  ],
  ['14. ROZWIĄZANIE'],
  [
    `Twoje prawa wynikające z niniejszej Umowy wygasają automatycznie, jeśli naruszysz którykolwiek z jej warunków, a firma ${MAKER} może w dowolnym momencie zawiesić lub zamknąć Twoje konto. Z chwilą wygaśnięcia Twoich praw musisz zaprzestać korzystania z Usług i usunąć ze swojego Urządzenia wszystkie Aplikacje uzyskane za ich pośrednictwem.`,
  ],
  [
    'Sekcje 1, 2, 6, 8, 9, 10, 11, 12, 13, 14 i 17 obowiązują także po rozwiązaniu lub wygaśnięciu niniejszej Umowy.',
    '',
  ],
  ['15. OPROGRAMOWANIE OPEN SOURCE'],
  [
    `Niektóre składniki Usług są oprogramowaniem open source, licencjonowanym na jego własnych warunkach licencyjnych, które regulują te składniki. Firma ${MAKER} nie zapewnia wsparcia dla składników open source.`,
  ],
  ['16. POMOC TECHNICZNA'],
  [
    `Jeśli masz pytanie dotyczące Usług, odwiedź forum pomocy technicznej w witrynie firmy ${MAKER} lub skontaktuj się z firmą ${MAKER} pod adresem `,
    LINKS.supportSite,
    `. Firma ${MAKER} może swobodnie i bez żadnych zobowiązań wobec Ciebie wykorzystywać wszelkie opinie lub sugestie dotyczące Usług, które przekażesz.`,
    '',
  ],
  ['17. POSTANOWIENIA OGÓLNE'],
  [
    `Niniejsza Umowa stanowi całość porozumienia między Tobą a firmą ${MAKER} w sprawie Usług i zastępuje wszelkie wcześniejsze porozumienia w tym samym przedmiocie. Z zastrzeżeniem Sekcji 10 niniejsza Umowa podlega prawu stanu Delaware, z wyłączeniem jego norm kolizyjnych, a Ty i firma ${MAKER} poddajecie się wyłącznej jurysdykcji sądów stanowych i federalnych mających tam siedzibę. Nie możesz przenieść niniejszej Umowy bez pisemnej zgody firmy ${MAKER}. Jeśli którekolwiek postanowienie niniejszej Umowy zostanie uznane za niewykonalne, pozostałe postanowienia pozostają w mocy, z zastrzeżeniem Sekcji 10(n). Niewyegzekwowanie postanowienia nie oznacza zrzeczenia się go. Żadna ze stron nie odpowiada za opóźnienie lub niewykonanie zobowiązania spowodowane zdarzeniami pozostającymi poza jej rozsądną kontrolą.`,
  ],
  ['Ostatnia zmiana: lipiec 2018'],
]
