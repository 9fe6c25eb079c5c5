// Only the address lives here: the prayer-wall client reads it, and pulling screens in with it
// would tie the client to the whole tab.
export { zebProdApiUrl } from '../../api/Env';
