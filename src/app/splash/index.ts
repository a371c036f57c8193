export {
  SplashScreenContext,
  SplashScreenProvider,
  useSplashScreenContext,
} from './SplashScreenProvider';
