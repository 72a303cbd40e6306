// The store pages' short and long descriptions in every language the game speaks, English first as
// the one the others follow. They call the screens, rooms and buttons what the game's own tables in
// src/texts call them, speak to the player as those do, and keep the title "Creator Office" as it
// is. Each must fit the tightest form's limits (tools/storekit/store-text.ts), as the English does.
import type { Language } from '../../src/texts/languages.ts';

export interface Description {
  /** The language's own name for itself, as the publisher finds it in the portal's language list. */
  readonly name: string;
  readonly short: string;
  readonly long: string;
}

const paragraphs = (...lines: string[]): string => lines.join('\n\n');

// French sets a no-break space before its colons, and Polish one after each one-letter word (w, i, a, z), as
// the game's French and Polish tables do.
const nb = '\u00a0';

export const descriptions: Readonly<Record<Language, Description>> = {
  en: {
    name: 'English',
    short: 'Tap bubbles, hire creators, make viral videos and grow a tiny office into a creator empire.',
    long: paragraphs(
      'Start with one small office and a dream: to run the biggest team of short-video creators around.',
      'Tap the money and follower bubbles to earn, buy studios, a promotion office and a sponsor office, and hire creators who walk about the office and bring in followers of their own. Make videos by picking a category, a location and the music, watch the upload fill and see the likes and followers roll in.',
      'Unlock filming locations from the beach to a yacht, switch on double money at the food cart, and take the elevator to your own party room: furnish it by dragging the furniture, invite guests and trade your progress for prestige, new furniture and colour schemes.',
      'Creator Office is a relaxed idle tycoon game: your progress is saved as you play, and every picture and sound is made for the game.',
    ),
  },
  es: {
    name: 'Español',
    short:
      'Toca burbujas, contrata creadores, haz videos virales y convierte tu pequeña oficina en un imperio.',
    long: paragraphs(
      'Empieza con una pequeña oficina y un sueño: dirigir el mayor equipo de creadores de videos cortos.',
      'Toca las burbujas de dinero y de seguidores para ganar, compra estudios, una oficina de promoción y una oficina de patrocinios, y contrata creadores que se pasean por la oficina y consiguen sus propios seguidores. Haz videos eligiendo categoría, escenario y música, mira cómo avanza la subida y cómo llegan los me gusta y los seguidores.',
      'Desbloquea escenarios para grabar, de la playa a un yate, activa el dinero doble en el puesto de comida y sube en ascensor a tu propia sala de fiestas: amuéblala arrastrando los muebles, recibe a tus invitados y cambia tu progreso por prestigio, muebles nuevos y paletas de colores.',
      'Creator Office es un juego idle de gestión, relajado y sin prisas: tu progreso se guarda mientras juegas y todas las imágenes y todos los sonidos se han creado para el juego.',
    ),
  },
  'pt-BR': {
    name: 'Português (Brasil)',
    short:
      'Toque nas bolhas, contrate criadores, faça vídeos virais e transforme um escritório em um império.',
    long: paragraphs(
      'Comece com um pequeno escritório e um sonho: comandar a maior equipe de criadores de vídeos curtos.',
      'Toque nas bolhas de dinheiro e de seguidores para ganhar, compre estúdios, um escritório de divulgação e um escritório de patrocínios, e contrate criadores que andam pelo escritório e atraem seguidores próprios. Faça vídeos escolhendo uma categoria, um local e uma música, acompanhe o envio e veja as curtidas e os seguidores chegarem.',
      'Desbloqueie locais de gravação, da praia a um iate, ative o dinheiro em dobro no carrinho de comida e pegue o elevador até o seu próprio salão de festas: decore-o arrastando os móveis, receba convidados e troque seu progresso por prestígio, móveis novos e temas de cores.',
      'O Creator Office é um jogo idle tycoon relaxante: seu progresso é salvo enquanto você joga, e cada imagem e cada som foram feitos especialmente para o jogo.',
    ),
  },
  fr: {
    name: 'Français',
    short: 'Touche les bulles, recrute des créateurs, fais des vidéos virales et bâtis ton empire.',
    long: paragraphs(
      `Tout commence avec un petit bureau et un rêve${nb}: diriger la plus grande équipe de créateurs de vidéos courtes.`,
      'Touche les bulles d’argent et d’abonnés pour gagner, achète des studios, un bureau de promotion et un bureau des sponsors, et recrute des créateurs qui se promènent dans le bureau et attirent leurs propres abonnés. Fais des vidéos en choisissant une catégorie, un lieu et une musique, regarde la mise en ligne avancer et les j’aime et les abonnés affluer.',
      `Débloque des lieux de tournage, de la plage au yacht, double tes gains au stand de snacks et prends l’ascenseur jusqu’à ta propre salle de fête${nb}: meuble-la en faisant glisser les meubles, reçois des invités et échange ta progression contre du prestige, de nouveaux meubles et des palettes de couleurs.`,
      `Creator Office est un jeu idle de gestion tout en douceur${nb}: ta progression est enregistrée pendant que tu joues, et chaque image et chaque son ont été créés pour le jeu.`,
    ),
  },
  de: {
    name: 'Deutsch',
    short: 'Tippe auf Blasen, stelle Creator ein, drehe virale Videos und baue dein Creator-Imperium auf.',
    long: paragraphs(
      'Alles beginnt mit einem kleinen Büro und einem großen Traum: das größte Creator-Team für Kurzvideos weit und breit zu führen.',
      'Tippe auf die Geld- und Follower-Blasen, um zu verdienen, kaufe Studios, ein Werbebüro und ein Sponsorenbüro und stelle Creator ein, die durchs Büro laufen und eigene Follower mitbringen. Drehe Videos, indem du Kategorie, Drehort und Musik wählst, und sieh zu, wie dein Video hochgeladen wird und die Likes und Follower hereinströmen.',
      'Entsperre Drehorte vom Strand bis zur Yacht, hole dir am Imbisswagen doppeltes Geld und fahre mit dem Aufzug in deinen eigenen Partyraum: Richte ihn ein, indem du die Möbel verschiebst, lade Gäste ein und tausche deinen Fortschritt gegen eine höhere Prestigestufe und Belohnungen wie neue Möbel und Farbschemata.',
      'Creator Office ist ein entspanntes Idle-Tycoon-Spiel: Dein Fortschritt wird beim Spielen gespeichert, und jedes Bild und jeder Ton ist eigens für das Spiel gemacht.',
    ),
  },
  it: {
    name: 'Italiano',
    short: 'Tocca le bolle, assumi creator, fai video virali e trasforma un piccolo ufficio in un impero.',
    long: paragraphs(
      'Si comincia con un piccolo ufficio e un sogno: guidare la più grande squadra di creator di video brevi.',
      'Tocca le bolle dei soldi e dei follower per guadagnare, compra studi, un ufficio promozioni e un ufficio sponsor, e assumi creator che girano per l’ufficio e attirano follower propri. Fai video scegliendo una categoria, una location e una musica, guarda la barra di caricamento riempirsi e i Mi piace e i follower arrivare a pioggia.',
      'Sblocca location per le riprese, dalla spiaggia allo yacht, attiva i soldi doppi al chiosco e prendi l’ascensore fino alla tua sala feste: arredala trascinando i mobili, invita ospiti e scambia i tuoi progressi con prestigio, nuovi mobili e temi di colore.',
      'Creator Office è un gestionale idle rilassante: i tuoi progressi vengono salvati mentre giochi, e ogni immagine e ogni suono sono stati creati apposta per il gioco.',
    ),
  },
  nl: {
    name: 'Nederlands',
    short:
      'Tik op bubbels, neem makers aan, maak virale video’s en bouw een klein kantoor uit tot een imperium.',
    long: paragraphs(
      'Je begint met één klein kantoor en een droom: het grootste team van makers van korte video’s leiden.',
      'Tik op de geld- en volgersbubbels om te verdienen, koop studio’s, een promotiekantoor en een sponsorkantoor, en neem makers aan die door het kantoor lopen en hun eigen volgers binnenhalen. Maak video’s door een categorie, een locatie en muziek te kiezen, kijk hoe de upload volloopt en zie de likes en volgers binnenstromen.',
      'Ontgrendel filmlocaties van het strand tot een jacht, zet bij de snackkar dubbel geld aan en neem de lift naar je eigen feestruimte: richt hem in door de meubels te verslepen, nodig gasten uit en ruil je voortgang in voor prestige, nieuwe meubels en kleurenschema’s.',
      'Creator Office is een ontspannen idle-tycoonspel: je voortgang wordt opgeslagen terwijl je speelt, en elk beeld en elk geluid is speciaal voor het spel gemaakt.',
    ),
  },
  tr: {
    name: 'Türkçe',
    short: 'Baloncuklara dokun, içerik üreticisi işe al, viral videolar çek ve ofisini imparatorluğa çevir.',
    long: paragraphs(
      'Küçük bir ofis ve bir hayalle başla: kısa video içerik üreticilerinden oluşan en büyük ekibi yönetmek.',
      'Kazanmak için para ve takipçi baloncuklarına dokun; stüdyolar, bir tanıtım ofisi ve bir sponsor ofisi satın al; ofiste dolaşıp kendi takipçilerini getiren içerik üreticilerini işe al. Bir kategori, bir mekân ve bir müzik seçerek video çek, yüklemenin dolmasını izle, beğenilerin ve takipçilerin akın ettiğini gör.',
      'Plajdan yata kadar çekim mekânlarının kilidini aç, yemek arabasında çift parayı devreye sok ve asansörle kendi parti odana çık: mobilyaları sürükleyerek odayı döşe, misafir davet et ve ilerlemeni prestije, yeni mobilyalara ve renk temalarına dönüştür.',
      'Creator Office, rahat bir idle tycoon oyunu: ilerlemen oynarken kaydedilir, her görsel ve her ses bu oyun için özel olarak yapıldı.',
    ),
  },
  pl: {
    name: 'Polski',
    short: `Stukaj w${nb}bańki, zatrudniaj twórców, nagrywaj wiralowe filmy i${nb}zmień małe biuro w${nb}imperium.`,
    long: paragraphs(
      `Zaczynasz od jednego małego biura i${nb}marzenia: chcesz kierować największym zespołem twórców krótkich filmów.`,
      `Stukaj w${nb}bańki z${nb}pieniędzmi i${nb}z${nb}obserwującymi, aby zarabiać, kupuj studia, biuro promocji i${nb}biuro sponsorów oraz zatrudniaj twórców, którzy chodzą po biurze i${nb}zdobywają własnych obserwujących. Nagrywaj filmy, wybierając kategorię, lokację i${nb}muzykę, patrz, jak rośnie pasek wysyłania, i${nb}zbieraj napływające polubienia i${nb}obserwujących.`,
      `Odblokuj lokacje do nagrań, od plaży po jacht, włącz podwójne pieniądze przy wózku z${nb}jedzeniem i${nb}wjedź windą do własnej sali imprez: urządź ją, przeciągając meble, zaproś gości i${nb}wymień swoje postępy na prestiż, nowe meble i${nb}motywy kolorów.`,
      `Creator Office to spokojna gra idle typu tycoon: postępy zapisują się w${nb}trakcie gry, a${nb}każdy obraz i${nb}każdy dźwięk powstał specjalnie dla niej.`,
    ),
  },
  id: {
    name: 'Bahasa Indonesia',
    short: 'Ketuk gelembung, rekrut kreator, buat video viral, dan ubah kantor mungil jadi kerajaan kreator.',
    long: paragraphs(
      'Mulailah dengan satu kantor kecil dan sebuah mimpi: memimpin tim kreator video pendek terbesar.',
      'Ketuk gelembung uang dan pengikut untuk meraup untung, beli studio, kantor promosi, dan kantor sponsor, lalu rekrut kreator yang berjalan-jalan di kantor dan mendatangkan pengikut mereka sendiri. Buat video dengan memilih kategori, lokasi, dan musik, lihat unggahannya terisi, dan saksikan suka dan pengikut terus berdatangan.',
      'Buka lokasi syuting dari pantai hingga kapal pesiar, aktifkan uang ganda di gerobak makanan, dan naik lift ke ruang pestamu sendiri: tata perabotnya dengan menyeretnya, undang tamu, dan tukar progresmu dengan prestise, perabot baru, dan skema warna.',
      'Creator Office adalah game idle tycoon yang santai: progresmu tersimpan selama kamu bermain, dan setiap gambar serta suara dibuat khusus untuk game ini.',
    ),
  },
  ja: {
    name: '日本語',
    short:
      'バブルをタップし、クリエイターを雇い、バズる動画を作って、小さなオフィスをクリエイター帝国に育てよう。',
    long: paragraphs(
      '始まりは小さなオフィスひとつと、ひとつの夢。目指すのは、ショート動画クリエイターのいちばん大きなチームです。',
      'お金とフォロワーのバブルをタップして稼ぎ、スタジオやプロモーション室、スポンサー室を買って、オフィスを歩き回り自分のフォロワーを連れてくるクリエイターを雇いましょう。ジャンルと撮影場所と音楽を選んで動画を作り、アップロードが進むのを見守れば、いいねとフォロワーが集まります。',
      'ビーチからヨットまで撮影場所を解放し、屋台でお金2倍をオンにして、エレベーターで自分だけのパーティールームへ。家具をドラッグして部屋を飾り、ゲストを招き、これまでの進行状況をランクや新しい家具、カラーテーマに変えましょう。',
      'Creator Officeは、のんびり遊べる放置系の経営ゲームです。進行状況は遊びながら保存され、絵も音もすべてこのゲームのために作られています。',
    ),
  },
  ko: {
    name: '한국어',
    short:
      '버블을 탭하고 크리에이터를 고용하고 인기 동영상을 만들어서 작은 사무실을 크리에이터 제국으로 키워 보세요.',
    long: paragraphs(
      '작은 사무실 하나와 꿈 하나로 시작해요. 목표는 가장 큰 숏폼 크리에이터 팀을 이끄는 거예요.',
      '돈 버블과 팔로워 버블을 탭해서 돈을 벌고, 스튜디오와 홍보실, 스폰서실을 구매하고, 사무실을 돌아다니며 자기 팔로워를 데려오는 크리에이터를 고용하세요. 카테고리와 장소, 음악을 골라 동영상을 만들고 업로드가 차오르는 걸 지켜보면 좋아요와 팔로워가 늘어나요.',
      '해변부터 요트까지 촬영 장소를 잠금 해제하고, 푸드 카트에서 돈 2배를 켜고, 엘리베이터를 타고 나만의 파티룸으로 가 보세요. 가구를 드래그해서 방을 꾸미고, 손님을 초대하고, 지금까지의 진행 상황을 프레스티지와 새 가구, 색상 테마로 바꿀 수 있어요.',
      'Creator Office는 느긋하게 즐기는 방치형 경영 게임이에요. 진행 상황은 플레이하는 동안 저장되고, 모든 그림과 소리는 이 게임을 위해 만들어졌어요.',
    ),
  },
  hi: {
    name: 'हिन्दी',
    short: 'बुलबुलों पर टैप करें, क्रिएटर हायर करें, वायरल वीडियो बनाएँ और छोटे ऑफ़िस को साम्राज्य बनाएँ।',
    long: paragraphs(
      'शुरुआत होती है एक छोटे से ऑफ़िस और एक सपने से: शॉर्ट वीडियो क्रिएटर्स की सबसे बड़ी टीम चलाना।',
      'कमाने के लिए पैसों और फ़ॉलोअर्स के बुलबुलों पर टैप करें, स्टूडियो, प्रमोशन ऑफ़िस और स्पॉन्सर ऑफ़िस खरीदें, और ऐसे क्रिएटर हायर करें जो ऑफ़िस में घूमते हैं और अपने फ़ॉलोअर्स खुद लाते हैं। कैटेगरी, लोकेशन और संगीत चुनकर वीडियो बनाएँ, अपलोड को भरते देखें और लाइक्स व फ़ॉलोअर्स बढ़ते देखें।',
      'बीच से लेकर यॉट तक शूटिंग की लोकेशन अनलॉक करें, फ़ूड कार्ट पर दोगुने पैसे चालू करें और लिफ़्ट से अपने पार्टी रूम में पहुँचें: फ़र्नीचर खींचकर उसे सजाएँ, मेहमानों को बुलाएँ और अपनी प्रगति के बदले प्रेस्टीज, नया फ़र्नीचर और रंग थीम पाएँ।',
      'Creator Office एक आरामदेह आइडल टाइकून गेम है: खेलते-खेलते आपकी प्रगति सेव होती रहती है, और हर तस्वीर और हर आवाज़ इसी गेम के लिए बनाई गई है।',
    ),
  },
};
