/** The game's font as the page loads it, served beside the sounds. */
export const pageFont = 'fredoka-600.woff2';
