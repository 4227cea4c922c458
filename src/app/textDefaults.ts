import { setDefaultFontFamily } from '@/ui/text/defaultFont/setDefaultFontFamily';
import { fontFamily } from '@/ui/text/fonts';
import { followSystemTextSize } from '@/ui/text/fontScale';

// The root module imports this first, so that libraries which take `Text` as they load (animated
// texts) find the one with the app's family too.
setDefaultFontFamily(fontFamily);
// In the browser every text grows with its font size setting, as on the phones with theirs.
followSystemTextSize();
