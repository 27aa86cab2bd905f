import { unbuiltScreen } from '../../common/screens/unbuilt_screen';

/** Screens of this module that later builds bring; each shows that it is not available yet. */
export const ProductDetailsScreen = unbuiltScreen('ProductDetailsScreen');
export const AddCommentScreen = unbuiltScreen('AddCommentScreen');
export const CommentDetailsScreen = unbuiltScreen('CommentDetailsScreen');
export const CommentListScreen = unbuiltScreen('CommentListScreen');
