/*
 * Lays out the agreement as an array of paragraphs, each an array of runs that read on without a
 * separator. Shared names, contact details and the telephone number are filled in once at load,
 * while web addresses and the two policy names stand as separate runs. Turkish puts case endings
 * on nouns, so the wording around a filled-in value is shaped to leave the value itself unchanged,
 * mostly by letting a following word such as 'şirketine' or 'adresinden' take the ending. In
 * sections 5 and 7 the address is run 1 and the policy name run 3, an order that whatever reads
 * the runs by position has to follow.
 */
import {TERMS_OF_SERVICE_LINKS as LINKS} from '../links'
import {
  ARBITRATION_FILING_ADDRESS,
  ARBITRATION_PROVIDER_NAME,
  ARBITRATION_TELEPHONE,
  NOTICE_ADDRESS,
} from '../parties'
import type {LegalTexts} from '../types'
import {CATALOG, MAKER, MAKER_CAPS, MAKER_ENTITY} from './termsOfServiceNames'

// The Turkish terms of service of the app catalogue. Turkish gives the privacy statement's and
// the copyright policy's addresses before their names; endings attach to the bold names.

const AGREE = 'KABUL EDİYORUM'
const PRIVACY = `${MAKER} Gizlilik Bildirimi`
/**
 * Used once in section 7, as run 3 of five, after the address in brackets. The run that follows
 * opens with '’nda', so the two join as 'Politikası’nda'. The ending has a back vowel to agree
 * with the ı at the end of this name, where the privacy statement's '’ne' has a front one; the two
 * following runs are therefore not interchangeable. A blank at the end of this constant, or at the
 * start of the next run, would split the ending from its word. The text before the address ends in
 * '(' and the one after it starts with ')'.
 */
const COPYRIGHT = `${MAKER} Telif Hakkı Politikası`

/**
 * Sections are numbered by hand, and renumbering touches grammar too: 'Bölüm 10’un' has the ending
 * for 'on', while 11, read 'on bir', would need '11’in'. References such as 'Bölüm 10(f)
 * hükmündeki' put the ending on the extra word instead. Section 14's survival list and the
 * pointers among the clauses of section 10 also hold typed numbers. Amounts use the Turkish
 * thousands point, so '10.000 ABD doları' is ten thousand dollars, not ten. Names in quotation
 * marks, such as “Bildirim Adresi” from 10(b), are defined once and relied on later, here in 10(h)
 * and 10(m), so rename them together.
 */
export const termsOfServiceTextsTr: LegalTexts = [
  [`${CATALOG} Hizmet Koşulları`],
  [
    `ÖNEMLİ: LÜTFEN BU KOŞULLARI DİKKATLE OKUYUN. BÖLÜM 10, MAHKEMEYE BAŞVURMA VE TALEPLERİNİZİN BİR HÂKİM VEYA JÜRİ TARAFINDAN KARARA BAĞLANMASI HAKKINIZI SINIRLAYAN, ${MAKER_CAPS} ŞİRKETİNE KARŞI TALEPTE BULUNABİLECEĞİNİZ SÜREYİ KISITLAYAN VE TOPLU DAVA YA DA TOPLU TAHKİME KATILMA HAKKINIZDAN FERAGAT ETMENİZİ ÖNGÖREN BAĞLAYICI BİR BİREYSEL TAHKİM HÜKMÜ İÇERMEKTEDİR.`,
  ],
  [
    `Bu ${CATALOG} Hizmet Koşulları (“Sözleşme”), ister birey olarak ister bir şirket veya başka bir kuruluş adına hareket edin sizinle (“siz”) ve ${MAKER_ENTITY} ile bağlı şirketleri (“${MAKER}”, “biz” veya “bize”) arasında yapılan hukuki bir sözleşmedir. Sözleşme, ${CATALOG} ile ${MAKER} şirketinin bunun aracılığıyla sunduğu yazılım, ürün yazılımı, hizmet, içerik, materyal, belge ve güncellemeleri (birlikte “Hizmetler”) kullanımınızı düzenler. Hizmetler aracılığıyla edindiğiniz bazı uygulamalar, koşulları bu Sözleşmeye eklenen ayrı bir lisans sözleşmesiyle birlikte gelir.`,
  ],
  [
    `BU SÖZLEŞMEYİ KABUL ETMEK İÇİN “${AGREE}” SEÇENEĞİNE DOKUNARAK YA DA HİZMETLERİ YÜKLEYEREK, ETKİNLEŞTİREREK, KOPYALAYARAK VEYA BAŞKA BİR ŞEKİLDE KULLANARAK BU SÖZLEŞMEYLE VE BÖLÜM 5 UYARINCA BU SÖZLEŞMENİN PARÇASI OLAN ${MAKER_CAPS} GİZLİLİK BİLDİRİMİ İLE BAĞLI OLMAYI KABUL EDERSİNİZ. BU SÖZLEŞMEYİ KABUL ETMEZSENİZ HİZMETLERİ KULLANAMAZSINIZ.`,
  ],
  [
    `${MAKER} bu Sözleşmeyi zaman zaman değiştirebilir. Değiştirilmiş bir Sözleşmeyi kabul ederseniz veya bir değişikliği size makul biçimde bildirmemizden sonra Hizmetleri kullanmaya devam ederseniz, değiştirilmiş Sözleşmeyle bağlı olursunuz. En az 18 yaşında olduğunuzu veya yaşadığınız yerde reşit olduğunuzu onaylarsınız; aksi takdirde bu Sözleşmeyi sizin adınıza ebeveyninizin veya yasal vasinizin kabul etmesi gerekir.`,
  ],
  ['1. HİZMETLERİN KULLANIMI VE KISITLAMALAR'],
  [
    `Hizmetler size satılmaz, lisanslanır. Bu Sözleşmeye uyduğunuz sürece ${MAKER}, Hizmetleri yalnızca kendi dahili amaçlarınız için kullanmanız üzere size sınırlı, münhasır olmayan, devredilemez ve geri alınabilir bir lisans verir.`,
  ],
  [
    `Hizmetler, ${MAKER} depolama cihazınızla (“Cihaz”) birlikte yazılım uygulamaları (“Uygulamalar”) bulmanızı, indirmenizi, yüklemenizi ve kullanmanızı sağlar. Bazı Uygulamalar ${MAKER} tarafından, diğerleri bağımsız geliştiriciler tarafından yapılır (“Üçüncü Taraf Uygulamaları”). ${MAKER} tarafından yapılan bir Uygulama kendi lisans sözleşmesiyle gelebilir; bu durumda o Uygulama bu sözleşmeye tabidir.`,
  ],
  [
    'Aşağıdakileri yapmayacak ve başkalarının yapmasına izin vermeyeceksiniz: Hizmetleri kopyalamak, satmak, kiralamak, ödünç vermek, alt lisansını vermek veya başka şekilde devretmek; Hizmetleri değiştirmek, çevirmek veya bunlardan türev eserler oluşturmak; yasanın açıkça izin verdiği durumlar dışında Hizmetleri kaynak koda dönüştürmek, tersine derlemek veya başka yollarla Hizmetlerin kaynak koduna ulaşmaya çalışmak; Hizmetleri hukuka aykırı biçimde veya başkalarının haklarını ihlal edecek şekilde kullanmak; Hizmetlerin güvenlik önlemlerini veya diğer teknik korumalarını atlatmak ya da devre dışı bırakmak; veya Hizmetler üzerindeki mülkiyet bildirimlerini kaldırmak ya da değiştirmek.',
  ],
  ['2. HAKLARIN SAKLI TUTULMASI'],
  [
    `Hizmetler, telif hakkı ve diğer fikri mülkiyet yasalarıyla korunmaktadır. Hizmetlerin sahibi ${MAKER} ve lisans verenleridir; bu Sözleşmenin size açıkça tanımadığı tüm haklar onlarda kalır. Bu haklara itiraz etmeyecek ve başkalarının itiraz etmesine yardım etmeyeceksiniz.`,
  ],
  ['3. BAŞKA ÜRETİCİLERİN CİHAZLARIYLA KULLANIM'],
  [
    `Hizmetler, ${MAKER} dışındaki şirketlerin ürettiği cihazlarla çalışabilir. ${MAKER} bu cihazlar için hiçbir garanti vermez, bunların bazılarını destekleyip diğerlerini desteklememeyi seçebilir ve Hizmetlerin bunlardan herhangi biriyle uyumlu olacağını taahhüt etmez.`,
  ],
  ['4. GÜNCELLEMELER VE OTOMATİK ÖZELLİKLER'],
  [
    `${MAKER} zaman zaman Hizmetler için güncellemeler yayımlayabilir. Hizmetler güncellemeleri denetlemek, otomatik olarak indirip yüklemek için internete bağlanabilir veya güncellemeleri kendiniz yüklemeniz için size sunabilir. Bu Sözleşmeyi kabul edip Hizmetleri kullanarak bu tür otomatik güncellemelere onay vermiş olursunuz.`,
  ],
  ['5. KAYIT VE BİLGİ TOPLAMA, PAYLAŞIM HİZMETLERİ, ÖDEME VE VERGİLER'],
  [
    `Hizmetleri kullanmak için kaydolmanız ve bize adınız ve e-posta adresiniz gibi bilgiler vermeniz gerekebilir; bu bilgileri Hizmetleri sunmak ve Hizmetlerle ilgili olarak sizinle iletişim kurmak için kullanırız. Bazı Hizmetler içerikleri diğer kullanıcılarla paylaşmanıza ve onlara adınızı veya diğer bilgilerinizi göstermenize olanak tanır. Hizmetler ayrıca Hizmetlerin ve Cihazınızın nasıl çalıştığına ilişkin bilgileri ${MAKER} şirketine ve bizim adımıza hareket eden analiz sağlayıcılarına otomatik olarak gönderebilir. Bilgilerinizi toplamamız ve kullanmamız, (`,
    LINKS.privacyStatement,
    ') adresinde yayımlanan ve atıf yoluyla bu Sözleşmenin parçası olan ',
    PRIVACY,
    '’ne tabidir. Bu Sözleşmeyi kabul ederek ',
    PRIVACY,
    ' metnini de kabul etmiş olursunuz. ',
    PRIVACY,
    ' metnini kabul etmiyorsanız Hizmetleri kullanamazsınız.',
  ],
  [
    `Bazı Uygulamalar veya özellikler ücretli olarak sunulabilir ve bunları satın almak için en az 18 yaşında olmanız gerekir. Hizmetler aracılığıyla yapılan ödemeler, ${MAKER} şirketinin bağlı şirketi olmayan bir ödeme kuruluşu tarafından işlenir ve ödemeniz bu kuruluşun kendi koşullarına tabidir. ${MAKER}, bu işlemlerden veya ödeme kuruluşundaki herhangi bir veri güvenliği ihlalinden sorumlu değildir. Satın alımlarınızın kayıtlarını saklayın ve bir ödemeyle ilgili soru ya da sorunlarınızı ödeme kuruluşuna iletin.`,
  ],
  [
    'Size uygulanan vergi yasalarına uymak ve Hizmetleri kullanımınızdan doğan vergileri beyan edip ödemek sizin sorumluluğunuzdadır.',
  ],
  ['6. OTURUM AÇMA BİLGİLERİ'],
  [
    'Kullanıcı adınızı ve parolanızı gizli tutmalısınız. Bunu yapmamanız sonucunda doğan her türlü kayıp veya zarardan siz sorumlusunuz.',
  ],
  ['7. ÜÇÜNCÜ TARAF İÇERİKLERİ VE HİZMET SAĞLAYICILARI'],
  [
    `Hizmetler aracılığıyla başkalarının sağladığı yazılımlara, web sitelerine, içeriklere ve Uygulamalara (“Üçüncü Taraf İçeriği”) erişebilirsiniz. Üçüncü Taraf İçeriği sahiplerine aittir ve yalnızca sağlayıcısının veya sahibinin izin verdiği şekilde kullanılabilir; sağlayıcısıyla ayrı bir sözleşme gerektirebilir ve başkalarının haklarını ihlal edecek şekilde kullanılmamalıdır. ${MAKER}, (`,
    LINKS.infringementPolicy,
    ') adresinde yayımlanan ve atıf yoluyla bu Sözleşmenin parçası olan ',
    COPYRIGHT,
    '’nda açıklandığı üzere, Amerika Birleşik Devletleri Dijital Milenyum Telif Hakkı Yasası ve diğer fikri mülkiyet yasaları kapsamında iddia edilen telif hakkı ihlali bildirimlerine yanıt verir ve uygun durumlarda ihlali tekrarlayanların hesaplarını kapatır.',
  ],
  [
    `Üçüncü Taraf Uygulamaları, Hizmetler aracılığıyla yalnızca ${MAKER} izin verdiği sürece kullanılabilir kalır. ${MAKER}, herhangi bir Üçüncü Taraf Uygulamasına erişiminizi bildirimde bulunarak veya bulunmadan, size karşı herhangi bir sorumluluk üstlenmeden dilediği zaman sona erdirebilir.`,
  ],
  ['8. GARANTİLERİN REDDİ'],
  [
    `YASANIN İZİN VERDİĞİ EN GENİŞ ÖLÇÜDE HİZMETLER, AÇIK, ZIMNİ VEYA YASAL HİÇBİR GARANTİ OLMAKSIZIN, SATILABİLİRLİK, BELİRLİ BİR AMACA UYGUNLUK, MÜLKİYET VEYA İHLAL ETMEME GARANTİLERİ DE DAHİL OLMAK ÜZERE “OLDUĞU GİBİ” VE “MEVCUT OLDUĞU ŞEKİLDE” SUNULUR. HİZMETLERİN KALİTESİ VE PERFORMANSIYLA İLGİLİ TÜM RİSK SİZE AİTTİR. BU RET, ${MAKER_CAPS} CİHAZINIZLA BİRLİKTE GELEN SINIRLI GARANTİYİ DEĞİŞTİRMEZ.`,
  ],
  [
    `${MAKER_CAPS}, HİZMETLER ARACILIĞIYLA ERİŞİP ERİŞMEDİĞİNİZE BAKILMAKSIZIN HİÇBİR ÜÇÜNCÜ TARAF İÇERİĞİ, ÜÇÜNCÜ TARAF UYGULAMASI, BAŞKA BİR ÜRETİCİNİN CİHAZI VEYA BAŞKA BİR TARAFIN HİZMET SAĞLAYICISI İÇİN GARANTİ VERMEZ VE BUNLARDAN SORUMLU DEĞİLDİR.`,
  ],
  ['9. SORUMLULUĞUN SINIRLANDIRILMASI'],
  [
    `YASANIN İZİN VERDİĞİ EN GENİŞ ÖLÇÜDE ${MAKER_CAPS}, BU SÖZLEŞMEDEN VEYA HİZMETLERDEN KAYNAKLANAN YA DA BUNLARLA İLGİLİ DOLAYLI, ARIZİ, ÖZEL, SONUÇ NİTELİĞİNDEKİ VEYA CEZAİ ZARARLARDAN YA DA VERİ, KÂR VEYA GELİR KAYBINDAN, ${MAKER_CAPS} BU TÜR ZARARLARIN OLASILIĞI KONUSUNDA UYARILMIŞ OLSA BİLE SORUMLU OLMAYACAKTIR. ${MAKER_CAPS} ŞİRKETİNİN BU SÖZLEŞME KAPSAMINDAKİ TOPLAM SORUMLULUĞU, TALEBİN DOĞMASINDAN ÖNCEKİ ON İKİ AY İÇİNDE HİZMETLER İÇİN ÖDEDİĞİNİZ TUTAR İLE 50 ABD DOLARINDAN HANGİSİ YÜKSEKSE ONU AŞMAYACAKTIR.`,
  ],
  [
    `${MAKER_CAPS}, BİLGİSAYAR SİSTEMİNİZE, CİHAZINIZA VEYA AĞINIZA GELEN HERHANGİ BİR ZARARDAN, HİZMETLERİ KULLANIMINIZDAN KAYNAKLANAN VERİ KAYBINDAN YA DA HİZMETLERDEKİ HERHANGİ BİR GECİKME, HATA VEYA EKSİKLİKTEN SORUMLU DEĞİLDİR.`,
  ],
  ['10. UYUŞMAZLIKLAR, BAĞLAYICI BİREYSEL TAHKİM VE TOPLU DAVALARDAN VE TOPLU TAHKİMDEN FERAGAT'],
  [
    'a. Uyuşmazlıklar.',
    ` Bu Bölüm 10, sizinle ${MAKER} arasındaki her türlü uyuşmazlığı düzenler. “Uyuşmazlık”, sözleşmeye, kanuna, yönetmeliğe, haksız fiile veya başka herhangi bir hukuki dayanağa dayansın, Hizmetlerle veya bu Sözleşmeyle herhangi bir şekilde ilgili olan sizinle ${MAKER} arasındaki her türlü uyuşmazlık, talep veya anlaşmazlık anlamına gelir ve yasanın izin verdiği en geniş anlamda yorumlanır. `,
    'BU BÖLÜM 10(a) BAKIMINDAN UYUŞMAZLIK, (i) TİCARİ SIRLARIN HAKSIZ EDİNİMİ, (ii) PATENT İHLALİ, (iii) TELİF HAKKI İHLALİ VEYA KÖTÜYE KULLANIMI YA DA (iv) MARKA İHLALİ VEYA MARKANIN SULANDIRILMASI NEDENİYLE İLERİ SÜRÜLEN TALEPLERİ KAPSAMAZ. BÖLÜM 10(g) HÜKMÜNE BAKILMAKSIZIN, BİR TALEBİN BU İSTİSNALARDAN BİRİNE GİRİP GİRMEDİĞİNE HAKEM DEĞİL MAHKEME KARAR VERİR.',
  ],
  [
    'b. Uyuşmazlık Bildirimi ve Sulh Yoluyla Çözüm.',
    ` ${MAKER} ile bir Uyuşmazlığınız varsa önce Uyuşmazlığı ve talep ettiğiniz telafiyi açıklayan yazılı bir bildirimi iletişim bilgilerinizle birlikte ${NOTICE_ADDRESS} (“Bildirim Adresi”) adresine göndermeniz gerekir. ${MAKER} şirketinin sizinle bir Uyuşmazlığı varsa bildirimini sizin için kayıtlı e-posta veya posta adresine gönderir. Ardından siz ve ${MAKER}, bildirimin alınmasından itibaren 60 gün boyunca Uyuşmazlığı iyi niyetle sulh yoluyla çözmeye çalışırsınız.`,
  ],
  [
    'c. Bağlayıcı Tahkim.',
    ` Bir Uyuşmazlık bu süre içinde sulh yoluyla çözülemezse siz ve ${MAKER}, Uyuşmazlığı bu Bölüm 10 uyarınca bağlayıcı bireysel tahkim yoluyla çözmeyi kabul edersiniz. `,
    'TAHKİM, UYUŞMAZLIĞIN BİR HÂKİM VEYA JÜRİ TARAFINDAN KARARA BAĞLANMASI HAKKINIZDAN FERAGAT ETTİĞİNİZ VE İTİRAZ SEBEPLERİNİN MAHKEMEDEKİNDEN DAHA SINIRLI OLDUĞU ANLAMINA GELİR.',
    ` Hakem, bir mahkemenin hükmedebileceği bireysel telafinin aynısına hükmedebilir, ancak yalnızca telafi talep eden bireysel taraf lehine. Tahkim ücret ve masraflarını kimin ödeyeceği Bölüm 10(j) ile 10(l) arasında, duruşma ise Bölüm 10(i) hükmünde düzenlenmiştir. Hakem kararı kesindir ve yetkili herhangi bir mahkemede hükme bağlanabilir. Bu Bölüm 10, bu Sözleşmenin sona ermesinden sonra da yürürlükte kalır.`,
  ],
  [
    'd. Küçük Talepler Mahkemesi.',
    ' Taraflardan her biri, tahkime gitmek yerine, dava o mahkemede kaldığı ve toplu veya temsili dava olarak açılmadığı sürece yetkili bir küçük talepler mahkemesinde (small claims court) bireysel dava açabilir.',
  ],
  [
    'e. TALEPLER İÇİN SÜRE SINIRI. HER TÜRLÜ TAHKİM VEYA KÜÇÜK TALEPLER DAVASI, UYUŞMAZLIĞIN İLK ORTAYA ÇIKTIĞI TARİHTEN İTİBAREN BİR YIL İÇİNDE BAŞLATILMALIDIR; AKSİ TAKDİRDE TALEP KALICI OLARAK DÜŞER.',
  ],
  [
    `f. TOPLU DAVA VEYA TOPLU TAHKİM YOKTUR. SİZ VE ${MAKER_CAPS} BİRBİRİNİZE KARŞI YALNIZCA BİREYSEL SIFATLA TALEPTE BULUNABİLİRSİNİZ; HERHANGİ BİR TOPLU, BİRLEŞTİRİLMİŞ VEYA TEMSİLİ YARGILAMADA DAVACI YA DA GRUP ÜYESİ OLARAK TALEPTE BULUNAMAZSINIZ. HİÇBİR TAHKİM, BU TALEPLERİN HER BİRİNİN TÜM TARAFLARININ YAZILI ONAYI OLMADAN FARKLI KİŞİLERİN TALEPLERİNİ BİRLEŞTİREMEZ.`,
  ],
  [
    'g. Tahkim Usulü.',
    ` Bu Bölüm 10’un yorumlanması ve uygulanması Amerika Birleşik Devletleri Federal Tahkim Yasası’na (Federal Arbitration Act) tabidir. Tahkim, ${ARBITRATION_PROVIDER_NAME} (“Tahkim Kuruluşu”) tarafından, tahkimin başlatıldığı tarihte yürürlükte olan tüketici uyuşmazlıklarına ilişkin kuralları (“Tüketici Kuralları”) uyarınca yürütülür; ancak bu Sözleşme Tüketici Kurallarıyla çeliştiği durumlarda önceliklidir. Tüketici Kurallarına `,
    LINKS.arbitrationProvider,
    ` adresinden veya Tahkim Kuruluşunu ${ARBITRATION_TELEPHONE} numaralı telefondan arayarak ulaşabilirsiniz. Uyuşmazlığa tek bir tarafsız hakem karar verir ve Bölüm 10(a) hükmünde öngörülen durumlar dışında bu Bölüm 10’un yorumu, uygulanabilirliği veya icra edilebilirliğiyle ilgili her türlü meseleyi çözmeye münhasıran yetkilidir.`,
  ],
  [
    'h. Tahkimin Başlatılması.',
    ' Tahkim başlatmaya ilişkin talimatlara ',
    LINKS.arbitrationProvider,
    ` adresinden ulaşabilirsiniz. Tahkim başlatmak için siz veya ${MAKER} önce yazılı bir tahkim talebi hazırlamalıdır; talep formuna `,
    LINKS.arbitrationProvider,
    ` adresinden ulaşabilirsiniz. Ardından talebin iki nüshasını, Tüketici Kurallarının gerektirdiği başvuru ücretiyle (Bölüm 10(j) hükmünde düzenlenen) birlikte ${ARBITRATION_FILING_ADDRESS} adresindeki Tahkim Kuruluşuna ve bir nüshasını karşı tarafa (${MAKER} için Bildirim Adresine) gönderin.`,
  ],
  [
    'i. Duruşma Şekli.',
    ` Talebiniz 10.000 ABD doları veya daha az ise siz veya hakem duruşma talep etmedikçe tahkim yalnızca tarafların yazılı beyanlarına göre karara bağlanır. Duruşma telefonla veya video konferansla ya da tercihinize göre yaşadığınız ilçede veya ${MAKER} şirketinin ana iş yerinin bulunduğu ilçede yüz yüze yapılır. Hakem, kararın dayandığı temel tespit ve sonuçları belirten yazılı bir karar verir. Taraflardan hiçbiri karar verilene kadar herhangi bir sulh teklifini hakeme bildiremez. Taraflar Uyuşmazlıkla ilgili bilgileri paylaşabilir ve tahkim, kararın icrası için gerekli olanlar dışında gizli tutulur.`,
  ],
  [
    'j. Tahkim Ücretleri.',
    ` ${MAKER}, sizin başlattığınız her tahkim için Tahkim Kuruluşunun başvuru, yönetim ve hakem ücretlerini öder veya size iade eder; ancak hakem talebinizin dayanaksız olduğuna veya uygunsuz bir amaçla ileri sürüldüğüne karar verirse bu ücretleri kimin ödeyeceğini Tüketici Kuralları belirler. Bu ücretler dışında ve Bölüm 10(k) ile 10(l) hükümleri saklı kalmak kaydıyla her taraf kendi tahkim masraflarını karşılar.`,
  ],
  [
    'k. Lehinize Verilen Karar.',
    ` Hakem size, hakemin atanmasından önce ${MAKER} tarafından yapılan son yazılı sulh teklifinden fazlasına hükmederse ${MAKER}, size karar tutarı ile 1.000 ABD dolarından hangisi yüksekse onu öder ve ayrıca tahkimde yaptığınız makul avukatlık ücretlerini ve masrafları karşılar.`,
  ],
  [
    'l. Avukatlık Ücretleri.',
    ` ${MAKER}, hiçbir tahkimde kendi avukatlık ücretlerini veya masraflarını sizden talep etmez. Bölüm 10(k) veya yürürlükteki hukuk uyarınca ücret ve masraflara hak kazanırsanız bunları aynı iş için iki kez alamazsınız.`,
  ],
  [
    'm. Katılmama.',
    ' Bu Sözleşmeyi ilk kabul ettiğiniz tarihten itibaren 30 gün içinde Bildirim Adresine bir mektup göndererek bu Bölüm 10’un dışında kalmayı seçebilirsiniz. Mektupta adınız, adresiniz, hesabınıza bağlı e-posta adresi ve tahkimin dışında kalmak istediğiniz belirtilmelidir. Dışında kalmayı seçerseniz bu Bölüm 10 size uygulanmaz, ancak bu Sözleşmenin geri kalanı uygulanmaya devam eder.',
  ],
  [
    'n. Bölünebilirlik.',
    ' Bu Bölüm 10’un herhangi bir hükmünün uygulanamaz olduğuna karar verilirse o hüküm ayrılır ve bu Bölüm 10’un geri kalanı yürürlükte kalır. Ancak Bölüm 10(f) hükmündeki toplu yargılamalardan feragatin bir Uyuşmazlık bakımından uygulanamaz olduğuna karar verilirse bu Bölüm 10’un tamamı o Uyuşmazlığa uygulanmaz.',
  ],
  ['11. ABD HÜKÜMETİNİN KISITLI HAKLARI'],
  [
    'Hizmetler, Amerika Birleşik Devletleri Federal Satın Alma Yönetmeliği’nde (Federal Acquisition Regulation) kullanıldığı anlamda “ticari bilgisayar yazılımı” ve “ticari bilgisayar yazılımı belgelerinden” oluşan “ticari ürünlerdir”. Kamu kullanıcıları Hizmetler üzerinde yalnızca bu Sözleşmenin diğer tüm son kullanıcılara tanıdığı haklara sahip olur.',
  ],
  ['12. İHRACAT KISITLAMALARI'],
  [
    'Hizmetler, Amerika Birleşik Devletleri ve diğer ülkelerin ihracat kontrolü ve ekonomik yaptırım yasalarına tabidir. Hizmetleri bu yasaların yasakladığı hiçbir ülkeye, kuruluşa veya kişiye ihraç, yeniden ihraç veya devretmeyecek ve Hizmetleri bu yasaların yasakladığı hiçbir amaçla kullanmayacaksınız. Herhangi bir resmi kısıtlı taraflar listesinde yer almadığınızı ve kapsamlı ambargo uygulanan bir ülkede yaşamadığınızı onaylarsınız.',
  ],
  ['13. TAZMİNAT'],
  [
    `Hizmetleri kullanımınızdan veya bu Sözleşmeyi ihlal etmenizden doğan her türlü talep, kayıp, sorumluluk veya masrafa (makul avukatlık ücretleri dahil) karşı ${MAKER} şirketini ve onun yöneticilerini, direktörlerini, çalışanlarını ve temsilcilerini savunacak, tazmin edecek ve zarar görmemelerini sağlayacaksınız.`,
  ],
  ['14. FESİH'],
  [
    `Bu Sözleşmenin herhangi bir koşulunu ihlal etmeniz hâlinde Sözleşme kapsamındaki haklarınız kendiliğinden sona erer ve ${MAKER} hesabınızı dilediği zaman askıya alabilir veya kapatabilir. Haklarınız sona erdiğinde Hizmetleri kullanmayı bırakmalı ve Hizmetler aracılığıyla edindiğiniz tüm Uygulamaları Cihazınızdan kaldırmalısınız.`,
  ],
  [
    'Bölüm 1, 2, 6, 8, 9, 10, 11, 12, 13, 14 ve 17, bu Sözleşmenin herhangi bir şekilde feshedilmesinden veya sona ermesinden sonra da yürürlükte kalır.',
  ],
  ['15. AÇIK KAYNAKLI YAZILIM'],
  [
    `Hizmetlerin bazı bileşenleri, kendi lisans koşullarıyla lisanslanan açık kaynaklı yazılımlardır ve bu bileşenlere o koşullar uygulanır. ${MAKER}, açık kaynaklı bileşenler için destek sağlamaz.`,
  ],
  ['16. DESTEK'],
  [
    `Hizmetlerle ilgili bir sorunuz varsa ${MAKER} web sitesindeki destek forumunu ziyaret edin veya `,
    LINKS.supportSite,
    ` adresinden ${MAKER} ile iletişime geçin. ${MAKER}, Hizmetlerle ilgili verdiğiniz geri bildirim veya önerileri serbestçe ve size karşı herhangi bir yükümlülük olmaksızın kullanabilir.`,
  ],
  ['17. GENEL HÜKÜMLER'],
  [
    `Bu Sözleşme, Hizmetlerle ilgili olarak sizinle ${MAKER} arasındaki anlaşmanın tamamıdır ve aynı konudaki önceki tüm anlaşmaların yerini alır. Bölüm 10 hükmünde öngörülen durumlar dışında bu Sözleşme, kanunlar ihtilafı kuralları dikkate alınmaksızın Delaware Eyaleti yasalarına tabidir ve siz ve ${MAKER}, orada bulunan eyalet ve federal mahkemelerin münhasır yargı yetkisini kabul edersiniz. Bu Sözleşmeyi ${MAKER} şirketinin yazılı onayı olmadan devredemezsiniz. Bu Sözleşmenin herhangi bir hükmünün uygulanamaz olduğuna karar verilirse, Bölüm 10(n) hükmü saklı kalmak kaydıyla geri kalanı yürürlükte kalır. Bir hükmün uygulanmaması o hükümden feragat anlamına gelmez. Taraflardan hiçbiri, makul kontrolü dışındaki olayların neden olduğu gecikme veya ifa edememeden sorumlu değildir.`,
  ],
  ['Son değişiklik: Temmuz 2018'],
]
