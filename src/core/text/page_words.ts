import type { PageWords } from './catalogue';
import type { Language } from './languages';

/**
 * What the web page says in each language before any of the app's code runs, or where it cannot
 * (see `PageWords`). The web export reads this file from source (tooling/page_texts.mjs); the app
 * never imports it, so no bundle carries these texts.
 */
export const PAGE_WORDS: Record<Language, PageWords> = {
  'en-US': {
    failed: "The game couldn't load. Check your connection and try again.",
    retry: 'Try again',
    description: 'Noughts and crosses for two on one device, or against the robot at EASY or HARD.',
  },
  es: {
    failed: 'No se pudo cargar el juego. Revisa tu conexión y vuelve a intentarlo.',
    retry: 'Reintentar',
    description:
      'Tres en raya para dos en un mismo dispositivo, o contra el robot en FÁCIL o DIFÍCIL.',
  },
  'pt-BR': {
    failed: 'Não foi possível carregar o jogo. Verifique sua conexão e tente de novo.',
    retry: 'Tentar de novo',
    description:
      'Jogo da velha para dois no mesmo aparelho, ou contra o robô no FÁCIL ou no DIFÍCIL.',
  },
  'pt-PT': {
    failed: 'Não foi possível carregar o jogo. Verifica a tua ligação e tenta novamente.',
    retry: 'Tentar novamente',
    description:
      'Jogo do galo para dois no mesmo dispositivo, ou contra o robô em FÁCIL ou DIFÍCIL.',
  },
  fr: {
    failed: 'Le jeu n’a pas pu se charger. Vérifie ta connexion et réessaie.',
    retry: 'Réessayer',
    description:
      'Le morpion à deux sur un même appareil, ou contre le robot en FACILE ou DIFFICILE.',
  },
  de: {
    failed:
      'Das Spiel konnte nicht geladen werden. Prüf deine Verbindung und versuch es noch einmal.',
    retry: 'Nochmal versuchen',
    description:
      'Tic-Tac-Toe zu zweit auf einem Gerät oder gegen den Roboter auf LEICHT oder SCHWER.',
  },
  it: {
    failed: 'Impossibile caricare il gioco. Controlla la connessione e riprova.',
    retry: 'Riprova',
    description:
      'Tris in due sullo stesso dispositivo, o contro il robot a livello FACILE o DIFFICILE.',
  },
  nl: {
    failed: 'Het spel kon niet laden. Controleer je verbinding en probeer het opnieuw.',
    retry: 'Opnieuw proberen',
    description:
      'Boter-kaas-en-eieren met z’n tweeën op één apparaat, of tegen de robot op MAKKELIJK of MOEILIJK.',
  },
  pl: {
    failed: 'Nie udało się wczytać gry. Sprawdź połączenie i spróbuj ponownie.',
    retry: 'Spróbuj ponownie',
    description:
      'Kółko i krzyżyk we dwoje na jednym urządzeniu albo z robotem na poziomie ŁATWY lub TRUDNY.',
  },
  tr: {
    failed: 'Oyun yüklenemedi. Bağlantını kontrol edip yeniden dene.',
    retry: 'Yeniden dene',
    description: 'Tek cihazda iki kişilik ya da KOLAY veya ZOR robota karşı XOX.',
  },
  id: {
    failed: 'Game tidak bisa dimuat. Periksa koneksimu lalu coba lagi.',
    retry: 'Coba lagi',
    description:
      'Tic-tac-toe berdua di satu perangkat, atau melawan robot di level MUDAH atau SULIT.',
  },
  sv: {
    failed: 'Spelet kunde inte laddas. Kolla din anslutning och försök igen.',
    retry: 'Försök igen',
    description: 'Tre i rad för två på en enhet, eller mot roboten på LÄTT eller SVÅR.',
  },
  ja: {
    failed: 'ゲームを読み込めませんでした。接続を確かめて、もう一度ためしてね。',
    retry: 'もう一度',
    description:
      '1台の端末でふたりで、またはロボット相手に「かんたん」か「むずかしい」で遊べる三目並べ。',
  },
  ko: {
    failed: '게임을 불러올 수 없어요. 연결을 확인하고 다시 해 보세요.',
    retry: '다시 시도',
    description: '한 기기에서 둘이서, 또는 쉬움이나 어려움 단계의 로봇과 즐기는 틱택토.',
  },
  'zh-Hans': {
    failed: '游戏无法加载。请检查网络连接后重试。',
    retry: '重试',
    description: '井字棋：两人在同一台设备上对战，或挑战“简单”或“困难”的机器人。',
  },
  'zh-Hant': {
    failed: '遊戲無法載入。請檢查網路連線後再試一次。',
    retry: '再試一次',
    description: '圈圈叉叉：兩人在同一台裝置上對戰，或挑戰「簡單」或「困難」的機器人。',
  },
  ru: {
    failed: 'Не удалось загрузить игру. Проверь подключение и попробуй ещё раз.',
    retry: 'Попробовать снова',
    description: 'Крестики-нолики вдвоём на одном устройстве или против робота: ЛЕГКО или СЛОЖНО.',
  },
  uk: {
    failed: 'Не вдалося завантажити гру. Перевір підключення і спробуй ще раз.',
    retry: 'Спробувати ще',
    description: 'Хрестики-нулики вдвох на одному пристрої або проти робота: ЛЕГКО чи СКЛАДНО.',
  },
  hi: {
    failed: 'गेम लोड नहीं हो सका। अपना कनेक्शन देखो और फिर कोशिश करो।',
    retry: 'फिर कोशिश करो',
    description: 'एक ही डिवाइस पर दो लोगों के लिए, या आसान या मुश्किल रोबोट के साथ टिक-टैक-टो।',
  },
  vi: {
    failed: 'Không tải được trò chơi. Hãy kiểm tra kết nối và thử lại.',
    retry: 'Thử lại',
    description:
      'Cờ ca-rô 3x3 cho hai người trên một thiết bị, hoặc đấu với rô-bốt ở mức DỄ hay KHÓ.',
  },
  th: {
    failed: 'โหลดเกมไม่ได้ ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง',
    retry: 'ลองอีกครั้ง',
    description: 'เกม OX สำหรับสองคนบนเครื่องเดียว หรือเล่นกับหุ่นยนต์ระดับง่ายหรือยาก',
  },
  ar: {
    failed: 'تعذر تحميل اللعبة. تحقق من اتصالك وحاول مجددًا.',
    retry: 'حاول مجددًا',
    description: 'إكس-أو لشخصين على جهاز واحد، أو ضد الروبوت بمستوى سهل أو صعب.',
  },
  he: {
    failed: 'לא הצלחנו לטעון את המשחק. בדקו את החיבור ונסו שוב.',
    retry: 'נסו שוב',
    description: 'איקס עיגול לשניים על מכשיר אחד, או נגד הרובוט ברמת קל או קשה.',
  },
};
