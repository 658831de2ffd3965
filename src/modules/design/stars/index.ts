export { EStarType, QXStars, type QXStarsProps } from './QXStars';
