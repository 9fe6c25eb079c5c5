// The phones draw the gradient page as it is; the web's twin draws its first frame for the page.
export { GradientBackground as FullPageGradient } from './GradientBackground';
