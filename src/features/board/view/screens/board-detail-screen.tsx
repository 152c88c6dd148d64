export { BoardDetailScreen } from '../../detail/view/screens/board-detail-screen.tsx';
