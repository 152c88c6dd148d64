/**
 * Replies of at least this many bytes are compressed, by the stand-in on the fly and by the build's
 * brotli copies of its files; below it the saving is lost in the overhead. A module of its own, so
 * the build reads it without loading the stand-in's server code.
 */
export const COMPRESS_FROM_BYTES = 256;
