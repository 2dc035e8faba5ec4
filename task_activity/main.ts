/*
 * Loads the page's styles, then starts the page on the window.
 */
import './styles.css';
import { startPage } from './page.ts';

startPage(window);
