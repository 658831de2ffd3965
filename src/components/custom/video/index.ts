export { MyVideo, type MyVideoProps } from './MyVideo';
