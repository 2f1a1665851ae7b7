import { bootContainer } from './container_boot';
import './module.css';

const root = document.getElementById('root');
if (root !== null) bootContainer(window, root);
