import { ChangeNotifier } from '../../../providers/change_notifier';

/**
 * The content notifiers' shared disposal: `alive` is true from creation and cleared by `dispose`,
 * so an answer that arrives afterwards changes nothing and notifies no one.
 */
export class ContentProvider extends ChangeNotifier {
  alive = true;

  override dispose(): void {
    this.alive = false;
    super.dispose();
  }
}
