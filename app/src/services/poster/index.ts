// The poster pipeline: loaded with import() when a share starts, so its fonts and code stay off the first load.
export { shareGamePoster, shareTarotPoster, shareLovePoster, fetchPicture } from './game-posters.ts';
export {
  sharePoster,
  shareTextOnly,
  renderPoster,
  type PosterOutcome,
  type PosterShare,
} from './share-poster.ts';
export * from './layouts.ts';
export { PosterCanvas } from './canvas.ts';
export { layoutText, wrapText, ELLIPSIS } from './text-layout.ts';
export { loadPosterFonts, POSTER_FONT } from './poster-font.ts';
