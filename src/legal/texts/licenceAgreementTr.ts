import {MAKER_LEGAL_NAME} from '@/constants/maker'
import {
  ARBITRATION_PROVIDER_NAME,
  CALIFORNIA_COMPLAINT_UNIT,
  MAKER_TELEPHONE,
  NOTICE_ADDRESS,
} from '../parties'
import type {LegalTexts} from '../types'
import {LINK, MAKER, MAKER_CAPS} from './licenceAgreementShared'

// The Turkish licence agreement. Its capitals are written out (dotted İ and dotless I as the
// words need them), never produced by upper-casing. Suffixes join the maker's name with an
// apostrophe.

export const licenceAgreementTextsTr: LegalTexts = [
  [],
  [`${MAKER_CAPS} SON KULLANICI LİSANS SÖZLEŞMESİ`],
  [
    `AMERİKA BİRLEŞİK DEVLETLERİ'NDE YAŞAYAN VEYA ASIL İŞ YERİ ORADA BULUNAN KULLANICILARA BİLDİRİM: Sizinle ${MAKER} arasındaki talepler, 27. Madde uyarınca bağlayıcı tahkim yoluyla çözülür. 27(g) maddesinde açıklandığı şekilde tahkimden çekilmediğiniz sürece, her talebi sınırlı bir süre içinde ve bir toplu dava veya temsili davanın parçası olarak değil, yalnızca bireysel olarak ileri sürmeniz gerekir.`,
  ],
  [
    `1. KOŞULLARIN KABULÜ. Bu Son Kullanıcı Lisans Sözleşmesi (“Sözleşme”), bir birey olarak veya bir kuruluş adına hareket eden siz (“siz”) ile ${MAKER_LEGAL_NAME} ve bağlı şirketleri (“${MAKER}”) arasında yapılan hukuki bir sözleşmedir. Sözleşme, ${MAKER} mobil uygulamasını ve güncellemelerini (birlikte “Yazılım”) ${MAKER}'ın ürettiği veya sattığı depolama aygıtlarıyla (“Aygıtlar”) birlikte kullanımınızı düzenler. Yazılımın bir bileşeni kendi lisans sözleşmesiyle birlikte sunuluyorsa, o bileşene bu Sözleşme yerine söz konusu lisans sözleşmesi uygulanır.`,
  ],
  [
    `LÜTFEN BU SÖZLEŞMEYİ DİKKATLE OKUYUN. “KABUL EDİYORUM” DÜĞMESİNE DOKUNARAK VEYA YAZILIMI YÜKLEYEREK, ETKİNLEŞTİREREK, KOPYALAYARAK YA DA BAŞKA BİR ŞEKİLDE KULLANARAK, BU SÖZLEŞMEYİ KABUL ETMEYE YETKİLİ OLDUĞUNUZU BEYAN EDER VE BU SÖZLEŞMEYLE, ${MAKER_CAPS} GİZLİLİK BİLDİRİMİ VE ${MAKER_CAPS} KABUL EDİLEBİLİR KULLANIM POLİTİKASI İLE BİRLİKTE (BU BELGELERE `,
    LINK.privacyCaps,
    ' VE ',
    LINK.acceptableUseCaps,
    ' ADRESLERİNDEN ULAŞILABİLİR) BAĞLI OLMAYI KABUL EDERSİNİZ; BU BELGELER ATIF YOLUYLA BU SÖZLEŞMENİN PARÇASIDIR VE LİSANSINIZIN KOŞULLARIDIR.',
  ],
  [
    'BU SÖZLEŞMEYİ BİR ŞİRKET VEYA BAŞKA BİR TÜZEL KİŞİ ADINA KABUL EDİYORSANIZ, O KİŞİYİ BAĞLAMAYA YETKİLİ OLDUĞUNUZU BEYAN EDERSİNİZ VE BU DURUMDA “SİZ” O TÜZEL KİŞİ ANLAMINA GELİR. BU YETKİYE SAHİP DEĞİLSENİZ VEYA BU SÖZLEŞMEYİ, GİZLİLİK BİLDİRİMİNİ YA DA KABUL EDİLEBİLİR KULLANIM POLİTİKASINI KABUL ETMİYORSANIZ YAZILIMI YÜKLEYEMEZ VEYA KULLANAMAZSINIZ.',
  ],
  [
    `Bu Sözleşme elektronik bir sözleşmedir. Hiçbirimiz kâğıt üzerinde imzalamasak da imzalı yazılı bir sözleşme gibi sizi ve ${MAKER}'ı bağlar.`,
  ],
  [
    `2. BU SÖZLEŞMEDEKİ DEĞİŞİKLİKLER. ${MAKER} bu Sözleşmeyi zaman zaman değiştirebilir. Önemli değişiklikleri size Yazılım içinde, e-postayla veya web sitemizde bildiririz; bu bildirimden sonra Yazılımı kullanmaya devam etmeniz, değiştirilmiş Sözleşmeyi kabul ettiğiniz anlamına gelir.`,
  ],
  [
    `3. GİZLİLİK BİLDİRİMİ. ${MAKER} Gizlilik Bildirimi, ${MAKER}'ın sizinle ilgili bilgileri nasıl topladığını, kullandığını ve paylaştığını açıklar ve bu Sözleşmenin bir parçasıdır. Bildirimi şu adreste okuyabilirsiniz: `,
    LINK.privacy,
    '.',
  ],
  [
    `4. KABUL EDİLEBİLİR KULLANIM POLİTİKASI. ${MAKER} Kabul Edilebilir Kullanım Politikası, Yazılımın ve Aygıtların kullanım kurallarını belirler ve bu Sözleşmenin bir parçasıdır. Politikayı şu adreste okuyabilirsiniz: `,
    LINK.acceptableUse,
    '.',
  ],
  [
    `5. LİSANS. Yazılım size satılmaz, lisanslanır. Bu Sözleşmeye tabi olarak ${MAKER}, Yazılımı sahip olduğunuz veya kontrol ettiğiniz mobil cihazlara yüklemeniz ve Aygıtlarla birlikte kişisel ya da şirket içi ticari kullanımınız için kullanmanız amacıyla size sınırlı, münhasır olmayan, devredilemez, alt lisans verilemez ve geri alınabilir bir lisans verir.`,
  ],
  [
    '6. KISITLAMALAR. Şunları yapmayacaksınız: (a) bu Sözleşmenin izin verdiği durumlar dışında Yazılımı kopyalamak; (b) Yazılımı değiştirmek, çevirmek veya Yazılımdan türev çalışmalar oluşturmak; (c) yasanın açıkça izin verdiği durumlar dışında Yazılımı kaynak koda dönüştürmek, parçalarına ayırmak veya tersine mühendislik uygulamak; (d) Yazılımı satmak, kiralamak, finansal kiralamaya vermek, ödünç vermek veya alt lisansını vermek; (e) Yazılımdaki herhangi bir mülkiyet bildirimini kaldırmak veya değiştirmek; (f) Yazılımı başkalarının haklarını ihlal etmek için kullanmak; (g) Yazılımı istenmeyen mesajlar veya kötü amaçlı kod göndermek için kullanmak; (h) herhangi bir sisteme veya ağa yetkisiz erişim sağlamaya çalışmak; (i) Yazılımın işleyişine veya güvenliğine müdahale etmek; (j) Yazılımı 4. Maddede açıklanan Kabul Edilebilir Kullanım Politikasına aykırı şekilde kullanmak; veya (k) başka birinin bunlardan herhangi birini yapmasına yardım etmek.',
  ],
  [
    `Yazılımla bağlantılı olarak fark ettiğiniz veya şüphelendiğiniz her güvenlik ihlalini derhâl ${MAKER}'a şu adrese yazarak bildirmelisiniz: `,
    LINK.securityEmailCaps,
    '. Güvenlik sorunlarının bildirilmesi hakkında daha fazla bilgiyi ürün güvenliği sayfasında bulabilirsiniz: ',
    LINK.productSecurity,
    `. Bu sayfa, ${MAKER}'ın aldığı bildirimleri nasıl ele aldığını da açıklar.`,
  ],
  [
    `7. HAKLARIN SAKLI TUTULMASI. Yazılım, telif hakkı ve diğer fikrî mülkiyet yasalarıyla korunmaktadır. Yazılımın sahibi ${MAKER} ve lisans verenleridir; bu Sözleşmeyle size açıkça verilmeyen tüm haklar onlarda kalır.`,
  ],
  [
    `8. GERİ BİLDİRİM. ${MAKER}'a Yazılım hakkında yorum veya öneri (“Geri Bildirim”) gönderirseniz, ${MAKER} Geri Bildirimi size karşı hiçbir yükümlülük altına girmeden her amaçla kullanabilir.`,
  ],
  [
    `9. YAZILIM GÜNCELLEMELERİ VE OTOMATİK ÖZELLİKLER. ${MAKER} zaman zaman Yazılım için güncellemeler sağlayabilir. Yazılım güncellemeleri otomatik olarak denetleyebilir, indirebilir ve yükleyebilir; bazı özellikler arka planda otomatik olarak çalışabilir. Yazılımı kullanımınızın bir parçası olarak bu tür güncellemeleri almayı kabul edersiniz.`,
  ],
  [
    `10. İNTERNET ERİŞİMİ VE KULLANILABİLİRLİK. Yazılımın birçok özelliği internet bağlantısı gerektirir ve bu bağlantının maliyeti size aittir. ${MAKER}, Yazılımın her zaman kullanılabilir veya kesintisiz olacağını taahhüt etmez ve özellikleri istediği zaman değiştirebilir ya da kaldırabilir.`,
  ],
  [
    `11. KAYIT VE HESAP KİMLİK BİLGİLERİ. Bazı özellikleri kullanmak için bir hesap oluşturmanız ve doğru kayıt bilgileri vermeniz gerekir; ${MAKER} bu bilgileri 3. Maddede açıklandığı şekilde işler. Hesabınızın kimlik bilgilerini gizli tutmanız gerekir ve hesabınızla yapılan her şeyden siz sorumlusunuz.`,
  ],
  [
    '12. BEYANLARINIZ. En az 18 yaşında olduğunuzu veya yaşadığınız yerde reşit olduğunuzu, bu Sözleşmeyi kabul etmek için hukuki ehliyete sahip olduğunuzu ve Yazılımı yalnızca yürürlükteki tüm yasalara uygun şekilde kullanacağınızı onaylarsınız.',
  ],
  [
    `13. YAZILIMIN YÖNETİMİ VE KULLANICILARIN UYGUNSUZ DAVRANIŞLARI. ${MAKER}, bunu yapmakla yükümlü olmaksızın: (a) Yazılımı bu Sözleşmenin ihlallerine karşı izleyebilir; (b) Sözleşmeyi ihlal eden herkese karşı yasal işlem başlatabilir; (c) Yazılıma erişimi reddedebilir, kısıtlayabilir veya devre dışı bırakabilir; (d) bu Sözleşmeyi ihlal eden içeriği kaldırabilir; (e) hesapları askıya alabilir veya kapatabilir; (f) kolluk makamlarıyla iş birliği yapabilir; ve (g) kullanıcılarını, Aygıtları ve ${MAKER}'ı korumak için Yazılımı başka şekillerde yönetebilir.`,
  ],
  [
    `14. HESABINIZA VE İÇERİĞİNİZE ERİŞİM. ${MAKER}, şu amaçlar için makul ölçüde gerekli olduğuna iyi niyetle inandığı durumlarda hesabınızdaki bilgilere ve içeriğe erişebilir, bunları saklayabilir veya açıklayabilir: (a) yasaya veya bir yasal sürece uymak; (b) bu Sözleşmeyi uygulamak; (c) içeriğin başkalarının haklarını ihlal ettiği iddialarına yanıt vermek; (d) destek taleplerinize yanıt vermek; veya (e) ${MAKER}'ın, kullanıcılarının ya da kamunun haklarını, mülkiyetini veya güvenliğini korumak.`,
  ],
  [
    `15. PAYLAŞIM HİZMETLERİ VE BİLGİ TOPLAMA. Bazı özellikler dosyaları, klasörleri ve albümleri başka kişilerle paylaşmanıza olanak tanır; bu kişiler adınızı ve paylaştığınız içeriği görebilir. Yazılım ayrıca kullanımı ve Aygıtlarınız hakkında bilgi toplar; ${MAKER} bu bilgileri 3. Maddede açıklandığı şekilde işler.`,
  ],
  [
    `16. ÜÇÜNCÜ TARAF İÇERİKLERİ VE HİZMET SAĞLAYICILARI. Yazılım, başka tarafların içeriklerine, yazılımlarına ve hizmetlerine erişim sağlayabilir. Bunlar sahiplerine aittir, ayrı koşullara tabi olabilir ve ${MAKER}'ın denetiminde değildir; ${MAKER} bunlardan sorumlu değildir.`,
  ],
  [
    `17. DİĞER ÜRETİCİLERİN AYGITLARI. Yazılım, ${MAKER} dışındaki şirketlerin ürettiği aygıtlarla çalışabilir. ${MAKER} bu tür aygıtlar için hiçbir garanti vermez ve Yazılımın bunlarla uyumlu olacağını taahhüt etmez.`,
  ],
  [
    `18. FESİH. ${MAKER_CAPS} BU SÖZLEŞMEYİ VE LİSANSINIZI BİLDİRİMLİ VEYA BİLDİRİMSİZ OLARAK HER ZAMAN FESHEDEBİLİR. Bu Sözleşme ayrıca şu durumlarda kendiliğinden sona erer: (a) koşullarından herhangi birini ihlal ederseniz; (b) vadesi gelen bir ücreti ödemezseniz; (c) Yazılımı hukuka aykırı şekilde kullanırsanız; (d) Yazılım aracılığıyla başkalarının haklarını ihlal ederseniz; (e) Aygıtları veya Yazılımın dayandığı hizmetleri kötüye kullanırsanız; (f) yanlış kayıt bilgileri verirseniz; (g) hesabınızı kapatırsanız; veya (h) ${MAKER} Yazılımı sunmayı bırakırsa. Bu Sözleşme sona erdiğinde Yazılımı kullanmayı bırakmalı ve tüm kopyalarını silmelisiniz.`,
  ],
  [
    'Şu maddeler bu Sözleşmenin herhangi bir şekilde sona ermesinden sonra da yürürlükte kalır: 3, 6, 7, 8, 11, 13, 14, 15, 18, 19, 20, 24, 25, 26, 27, 30, 31, 32, 33, 34, 35, 37, 38 ve 39.',
  ],
  ['19. GARANTİLERİN REDDİ.'],
  [
    `a. BAZI YARGI BÖLGELERİ BELİRLİ GARANTİLERİN HARİÇ TUTULMASINA İZİN VERMEZ; BU NEDENLE AŞAĞIDAKİ İSTİSNALARDAN BAZILARI SİZİN İÇİN GEÇERLİ OLMAYABİLİR. YASANIN GEREKTİRDİĞİ DURUMLARDA ${MAKER_CAPS}, YAZILIMI MAKUL BECERİ VE ÖZENLE SAĞLAR.`,
  ],
  [
    'b. YAZILIM, AÇIK, ZIMNİ VEYA YASAL OLSUN, SATILABİLİRLİK, BELİRLİ BİR AMACA UYGUNLUK, MÜLKİYET VE HAK İHLALİ BULUNMAMASI GARANTİLERİ DAHİL HİÇBİR TÜRDE GARANTİ OLMAKSIZIN “OLDUĞU GİBİ” VE “MEVCUT OLDUĞU ŞEKİLDE” SAĞLANIR.',
  ],
  [
    'c. YAZILIMIN VE YAZILIMLA SAKLADIĞINIZ VEYA AKTARDIĞINIZ VERİLERİN KALİTESİ, PERFORMANSI VE SONUÇLARIYLA İLGİLİ TÜM RİSK SİZE AİTTİR.',
  ],
  [
    `d. ${MAKER_CAPS}, BAŞKA TARAFLARIN İÇERİKLERİ, AYGITLARI VEYA HİZMET SAĞLAYICILARI İÇİN HİÇBİR GARANTİ VERMEZ VE BUNLARDAN SORUMLU DEĞİLDİR.`,
  ],
  [
    `e. ${MAKER_CAPS}'TAN VEYA BAŞKA BİRİNDEN ALDIĞINIZ SÖZLÜ YA DA YAZILI HİÇBİR TAVSİYE VEYA BİLGİ, BU SÖZLEŞMEDE AÇIKÇA BELİRTİLMEYEN BİR GARANTİ OLUŞTURMAZ VE HİÇ KİMSE BU SÖZLEŞMEYİ ${MAKER_CAPS} ADINA DEĞİŞTİREMEZ.`,
  ],
  ['20. SORUMLULUĞUN SINIRLANDIRILMASI.'],
  [
    `a. 19(a) MADDESİ SAKLI KALMAK KAYDIYLA ${MAKER_CAPS}, BU SÖZLEŞMEDEN VEYA YAZILIMDAN KAYNAKLANAN DOLAYLI, ARIZİ, ÖZEL, SONUÇSAL VEYA CEZAİ ZARARLARDAN YA DA VERİ, KÂR VEYA GELİR KAYBINDAN SORUMLU OLMAZ VE ${MAKER_CAPS}'IN TOPLAM SORUMLULUĞU 50 ABD DOLARINI AŞMAZ.`,
  ],
  [
    `b. BU SINIRLAMALAR, SİZİNLE ${MAKER_CAPS} ARASINDAKİ RİSKİN ADİL BİR DAĞILIMINI YANSITIR VE ARAMIZDAKİ ANLAŞMANIN ESASLI BİR PARÇASIDIR.`,
  ],
  ['c. BU SINIRLAMALAR, SINIRLI BİR TELAFİ YOLU ASIL AMACINA ULAŞAMASA BİLE UYGULANIR.'],
  [
    'd. BU SÖZLEŞMEDEKİ HİÇBİR HÜKÜM, İHMALDEN KAYNAKLANAN ÖLÜM VEYA YARALANMA, DOLANDIRICILIK YA DA YASANIN SINIRLANDIRILMASINA İZİN VERMEDİĞİ DİĞER HERHANGİ BİR SORUMLULUĞU SINIRLAMAZ.',
  ],
  [
    "21. NEW JERSEY'DEKİ KULLANICILARA BİLDİRİM. New Jersey'de yaşıyorsanız, 19. ve 20. Maddeler size yalnızca New Jersey hukukunun izin verdiği ölçüde uygulanır ve bu maddelerdeki hiçbir hüküm o hukuk kapsamındaki haklarınızı sınırlamaz.",
  ],
  [
    `22. KALİFORNİYA'DAKİ KULLANICILARA BİLDİRİM. Kaliforniya Medeni Kanunu'nun 1789.3 sayılı bölümü uyarınca Kaliforniya'daki kullanıcılar, tüketici haklarıyla ilgili şu bildirimi alma hakkına sahiptir: ${CALIFORNIA_COMPLAINT_UNIT.name} birimine yazılı olarak ${CALIFORNIA_COMPLAINT_UNIT.address} adresinden veya telefonla ${CALIFORNIA_COMPLAINT_UNIT.telephones.join(' ya da ')} numarasından ulaşabilirsiniz. ${MAKER}'a posta yoluyla ${NOTICE_ADDRESS} adresinden veya telefonla ${MAKER_TELEPHONE} numarasından ulaşabilirsiniz.`,
  ],
  [
    `23. HAK İHLALİ İDDİALARI. ${MAKER}, Amerika Birleşik Devletleri Digital Millennium Copyright Act yasası ve yürürlükteki diğer yasalar kapsamında telif hakkı ihlali iddiasına ilişkin bildirimlere yanıt verir ve ihlali tekrarlayanların hesaplarını kapatabilir. Bir bildirimin nasıl gönderileceği ve neleri içermesi gerektiği, ${MAKER}'ın hak ihlali politikasında açıklanmıştır: `,
    LINK.infringement,
    '.',
  ],
  [
    '24. ABD HÜKÜMETİNİN HAKLARI. Yazılım, 48 C.F.R. § 2.101 ve § 12.212 anlamında “commercial computer software”, belgeleri ise “commercial computer software documentation” niteliğindedir. Devlet kullanıcıları yalnızca bu Sözleşmenin diğer tüm kullanıcılara tanıdığı hakları edinir.',
  ],
  [
    '25. ULUSLARARASI KULLANIM VE İHRACAT KISITLAMALARI. Yazılıma uygulanan tüm ihracat kontrolü ve ekonomik yaptırım yasalarına uyacaksınız. Yazılımı bu yasaların yasakladığı hiçbir ülkeye, kuruluşa veya kişiye ihraç ya da yeniden ihraç etmeyeceksiniz ve herhangi bir devletin kısıtlanmış taraflar listesinde yer almadığınızı onaylarsınız.',
  ],
  [
    `26. TAZMİNAT. Yazılımı kullanımınızdan veya bu Sözleşmeyi ihlalinizden doğan her türlü talep, kayıp veya masrafa (makul avukatlık ücretleri dahil) karşı ${MAKER}'ı ve yöneticilerini, direktörlerini, çalışanlarını ve temsilcilerini savunacak, tazmin edecek ve zarardan koruyacaksınız. BU MADDE, BU SÖZLEŞMENİN SONA ERMESİNDEN SONRA DA YÜRÜRLÜKTE KALIR.`,
  ],
  ['27. HUKUKİ UYUŞMAZLIKLAR VE TAHKİM ANLAŞMASI.'],
  [
    "AMERİKA BİRLEŞİK DEVLETLERİ'NDEKİ KULLANICILARA BİLDİRİM: LÜTFEN BU MADDEYİ DİKKATLE OKUYUN; BU MADDE, MAHKEMEDE DAVA AÇMA HAKKINIZ DA DAHİL OLMAK ÜZERE YASAL HAKLARINIZI ÖNEMLİ ÖLÇÜDE ETKİLEYEBİLİR.",
  ],
  [
    `a. GAYRİRESMÎ ÇÖZÜM. Bir tahkim veya küçük talepler davası başlatmadan önce siz ve ${MAKER}, taraflardan biri diğerine uyuşmazlığa ilişkin yazılı bir bildirim gönderdikten sonra en az 60 gün boyunca uyuşmazlığı gayriresmî yollarla çözmeye çalışırsınız. ${MAKER}'ın bildirimleri hesabınızın e-posta adresine, sizin bildirimleriniz ise ${NOTICE_ADDRESS} adresine gönderilir.`,
  ],
  [
    `b. BAĞLAYICI TAHKİM. Bir uyuşmazlık gayriresmî yollarla çözülemezse siz ve ${MAKER}, uyuşmazlığı mahkemede değil, tek bir tarafsız hakem önünde nihai ve bağlayıcı tahkim yoluyla çözmeyi kabul edersiniz. Bu 27. Maddenin yorumlanması ve uygulanması, ABD Federal Tahkim Yasası'na (Federal Arbitration Act, 9 U.S.C. § 1 ve devamı) tabidir.`,
  ],
  [
    `Tahkim, ${ARBITRATION_PROVIDER_NAME} (“Tahkim Kurumu”) tarafından, tüketici uyuşmazlıklarına ilişkin kuralları ve usulleri uyarınca yürütülür; bu kurallar ve usuller, tahkim başlatma formlarıyla birlikte şu adreste yayımlanmıştır: `,
    LINK.arbitrationRules,
    `. 10.000 ABD dolarına kadar olan bir talepte, hakem talebi kötü niyetli bulmadıkça Tahkim Kurumu'nun başvuru, yönetim ve hakem ücretlerinin tamamını ${MAKER} öder; daha büyük bir talepte bu ücretlerin nasıl paylaşılacağını söz konusu kurallar belirler. Bunun dışında, talebe uygulanan hukuk aksini öngörmedikçe her taraf avukatlık ücretleri dahil kendi masraflarını karşılar.`,
  ],
  [
    `BU TAHKİM HÜKMÜ OLMASAYDI SİZ VE ${MAKER_CAPS} MAHKEMEYE GİDEBİLİR VE UYUŞMAZLIĞIN BİR JÜRİ TARAFINDAN KARARA BAĞLANMASINI SAĞLAYABİLİRDİNİZ. DELİLLERİN İBRAZI VE İTİRAZ HAKKI, TAHKİMDE MAHKEMEDE OLDUĞUNDAN DAHA SINIRLI OLABİLİR.`,
  ],
  [
    `c. TOPLU DAVALARDAN FERAGAT. SİZ VE ${MAKER_CAPS} TALEPLERİ YALNIZCA BİREYSEL OLARAK İLERİ SÜREBİLİR; HERHANGİ BİR TOPLU VEYA TEMSİLİ DAVADA DAVACI YA DA GRUP ÜYESİ OLARAK TALEPTE BULUNAMAZSINIZ. HAKEM, BİRDEN FAZLA KİŞİNİN TALEPLERİNİ BİRLEŞTİREMEZ. Bu feragatin bir talep bakımından uygulanamaz olduğuna karar verilirse, söz konusu talep 27(b) maddesi uyarınca tahkimde değil, mahkemede ileri sürülmelidir.`,
  ],
  [
    'd. İSTİSNA – KÜÇÜK TALEPLER MAHKEMESİ. Taraflardan her biri, tahkime başvurmak yerine yetkili bir küçük talepler mahkemesinde bireysel dava açabilir.',
  ],
  [
    'e. İSTİSNA – CALIFORNIA PRIVATE ATTORNEYS GENERAL ACT. 2004 tarihli California Private Attorneys General Act kapsamındaki talepler tahkime tabi değildir ve mahkemede ileri sürülebilir.',
  ],
  [
    'f. İSTİSNA – FİKRÎ MÜLKİYET TALEPLERİ. Fikrî mülkiyet haklarını korumaya veya uygulamaya yönelik talepler, 27(b) maddesi uyarınca tahkim yerine mahkemede ileri sürülebilir.',
  ],
  [
    `g. TAHKİMDEN ÇEKİLME HAKKI. Bu Sözleşmeyi ilk kez kabul etmenizden sonraki 30 gün içinde, adınızı, adresinizi, hesabınızın e-posta adresini ve tahkimden çekilmek istediğinizi belirten bir mektubu ${NOTICE_ADDRESS} adresine göndererek bu tahkim anlaşmasından çekilebilirsiniz.`,
  ],
  [
    'h. SÜRE SINIRI. HER TALEP, DOĞDUĞU TARİHTEN İTİBAREN BİR YIL İÇİNDE İLERİ SÜRÜLMELİDİR; AKSİ HÂLDE KESİN OLARAK DÜŞER.',
  ],
  [
    `28. AÇIK KAYNAKLI YAZILIM. Yazılımın bazı bileşenleri, kendi koşullarıyla lisanslanan açık kaynaklı yazılımlardır ve bu bileşenlere o koşullar uygulanır. ${MAKER} bunlar için destek sağlamaz.`,
  ],
  [
    `29. DESTEK. Yazılımla ilgili sorularınız için ${MAKER} destek sayfasını ziyaret edin: `,
    LINK.support,
    '.',
  ],
  ['30. UYGULANACAK HUKUK.'],
  [
    'Milletlerarası Mal Satımına İlişkin Sözleşmeler Hakkında Birleşmiş Milletler Antlaşması bu Sözleşmeye uygulanmaz.',
  ],
  [
    "AMERİKA BİRLEŞİK DEVLETLERİ'NDEKİ KULLANICILAR: Tahkime 27. Madde ve Federal Tahkim Yasası uygulanır. Bunun dışında bu Sözleşme, kanunlar ihtilafı kuralları dikkate alınmaksızın Delaware Eyaleti yasalarına tabidir.",
  ],
  [
    'AMERİKA BİRLEŞİK DEVLETLERİ DIŞINDAKİ KULLANICILAR: Bu Sözleşme, yaşadığınız ülkenin yasalarına tabidir; ancak bu yasalar tarafların başka bir hukuku seçmesine izin veriyorsa Delaware Eyaleti yasaları uygulanır.',
  ],
  ['31. MÜNHASIR YETKİLİ MAHKEME.'],
  [
    `AMERİKA BİRLEŞİK DEVLETLERİ'NDEKİ KULLANICILAR: Tahkimin uygulanmadığı durumlarda siz ve ${MAKER}, Delaware Eyaleti'nde bulunan eyalet ve federal mahkemelerinin münhasır yetkisini kabul edersiniz.`,
  ],
  [
    `AMERİKA BİRLEŞİK DEVLETLERİ DIŞINDAKİ KULLANICILAR: Yaşadığınız ülkenin mahkemelerinde dava açabilirsiniz; ${MAKER} da size karşı orada dava açabilir.`,
  ],
  [
    '32. UYGULANABİLİRLİK. Bu Sözleşmenin herhangi bir hükmünün uygulanamaz olduğuna karar verilirse, o hüküm mümkün olan en geniş ölçüde uygulanır ve diğer hükümler tam olarak yürürlükte kalır.',
  ],
  [
    `33. SÖZLEŞMENİN BÜTÜNLÜĞÜ. Bu Sözleşme, içerdiği belgelerle birlikte Yazılım hakkında sizinle ${MAKER} arasındaki anlaşmanın tamamını oluşturur ve aynı konudaki önceki tüm anlaşmaların yerini alır. “Dahil” gibi ifadeler sınırlama olmaksızın yorumlanır.`,
  ],
  [
    `34. TARAFLARIN İLİŞKİSİ. Siz ve ${MAKER} bağımsız taraflarsınız. Bu Sözleşmedeki hiçbir hüküm, sizinle ${MAKER} arasında ortaklık, ortak girişim, temsilcilik veya iş ilişkisi doğurmaz.`,
  ],
  [
    `35. DEVİR. Bu Sözleşmeyi ${MAKER}'ın yazılı onayı olmadan devredemez veya aktaramazsınız. ${MAKER} bu Sözleşmeyi bir bağlı şirketine veya işinin haleflerinden birine devredebilir.`,
  ],
  [
    `36. BİLDİRİMLER. ${MAKER} size bildirimleri hesabınızın adresine e-postayla göndererek veya web sitesinde ya da Yazılım içinde yayımlayarak yapabilir; bildirimler gönderildikleri veya yayımlandıkları anda hüküm doğurur.`,
  ],
  [
    '37. FERAGAT. Bu Sözleşmenin herhangi bir hükmünden feragat, ancak yazılı olarak yapılır ve feragat eden tarafça imzalanırsa geçerlidir. Bir hükmün uygulanmaması, o hükümden feragat anlamına gelmez.',
  ],
  [
    '38. MAKUL DENETİM DIŞINDAKİ OLAYLAR. Taraflardan hiçbiri, makul denetimi dışındaki olayların neden olduğu gecikme veya ifa edememeden sorumlu değildir.',
  ],
  [
    `39. MOBİL PLATFORM UYGULAMA MAĞAZALARINA İLİŞKİN EK KOŞULLAR. Yazılımı telefonunuzun işletim sistemini yapan şirketin (“Platform Sağlayıcı”) uygulama mağazasından edindiyseniz, bu Sözleşme Platform Sağlayıcı ile değil, yalnızca sizinle ${MAKER} arasında yapılmıştır; Yazılımdan, bakımından ve desteğinden ve Yazılımla ilgili tüm taleplerden Platform Sağlayıcı değil ${MAKER} sorumludur. Platform Sağlayıcı ve bağlı ortaklıkları bu Sözleşmenin üçüncü taraf lehtarlarıdır ve Sözleşmeyi size karşı uygulayabilir.`,
  ],
  ['Son güncelleme: Ekim 2019'],
]
