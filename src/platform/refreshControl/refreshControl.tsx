// A phone's scroll views refresh by the pull they draw themselves; a browser's draw nothing, so
// the web has its own (refreshControl.web.tsx).
export {RefreshControl} from 'react-native';
