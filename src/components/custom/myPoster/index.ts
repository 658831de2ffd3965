export { EShareType, MShare, OShare, shareList } from './EShareType';
export { MyPoster, type MyPosterProps, wechatIsInstall } from './MyPoster';
export { face as posterFace, type PosterFace, paintPosterFace } from './posterFace';
