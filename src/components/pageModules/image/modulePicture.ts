/** The width a picture module asks the storage service for its pictures at, whatever its column. */
export const MODULE_PICTURE_WIDTH = 400;
