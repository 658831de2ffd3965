/**
 * Names the loading drawings; `QXLoading` looks its drawing up by these values.
 */
export enum ELoadingType {
  fadeDot = 'fadeDot',
  jelly = 'jelly',
  ball = 'ball',
  spinner = 'spinner',
  rotate = 'rotate',
}
