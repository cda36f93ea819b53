/**
 * The part of htmlparser2 the app uses (its tokenizer), for the native bundle:
 * the package's entry also brings the DOM handler, DOM utilities and feed
 * parsing, which Metro cannot leave out by itself. metro.config.js resolves
 * `htmlparser2/tokenizer` to the package's own tokenizer module.
 */
export { default as Tokenizer, QuoteType } from 'htmlparser2/tokenizer';
