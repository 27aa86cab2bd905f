export { ChoiceListDialog, type ChoiceListDialogProps, type ChoiceOption } from './choice_list_dialog';
export { CommonDialog, type CommonDialogProps } from './common_dialog';
export { ConfirmDeleteDialog, type ConfirmDeleteDialogProps } from './confirm_delete_dialog';
export { ConfirmDialog, type ConfirmDialogProps } from './confirm_dialog';
export { showDialog, type DialogOptions, type DialogRoute } from './show_dialog';
