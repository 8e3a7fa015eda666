import { fonts } from '../platform/fonts';

// The entry imports this before the rest of the app, so the text faces download while the rest of
// the code is evaluated. The loading sequence awaits the same load and reports its failure.
void fonts.loadAll().catch(() => undefined);
