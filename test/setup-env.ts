// Runs before any module loads: settings the app reads at import time.
process.env.EXPO_PUBLIC_API_URL = 'http://api.test';
process.env.EXPO_PUBLIC_MEDIA_URL = 'https://media.test';
process.env.EXPO_PUBLIC_APP_WEB_URL = 'https://kyv.test';
process.env.EXPO_PUBLIC_APP_STORE_URL = 'https://apps.apple.test/kyv';
process.env.EXPO_PUBLIC_PLAY_STORE_URL = 'https://play.google.test/kyv';
process.env.EXPO_PUBLIC_SUPPORT_INSTAGRAM_URL = 'https://ig.test/kyv';
process.env.EXPO_PUBLIC_SUPPORT_MESSENGER_URL = 'https://m.test/kyv';
