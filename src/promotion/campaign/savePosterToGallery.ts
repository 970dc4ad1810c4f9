import { $toast } from '../../app/ui/toast';
import { capturePng, ensureWritePermission, savePicture, type CaptureTarget } from '../../platform/gallery';

const RATIONALE = { title: '申请写入权限', message: '保存图片需要写入权限', buttonPositive: '好的' };

/**
 * Saves the poster view to the phone's gallery, reporting by toasts only: a refused permission
 * stops before the capture; a capture that fails shows nothing; the save says whether it worked.
 */
export async function savePosterToGallery(poster: CaptureTarget): Promise<void> {
  const permitted = await ensureWritePermission(RATIONALE).catch(() => false);
  if (!permitted) {
    $toast('您必须要同意权限申请才能保存哦!', 3000);
    return;
  }
  let picture: string;
  try {
    picture = await capturePng(poster);
  } catch {
    return;
  }
  try {
    await savePicture(picture);
  } catch {
    $toast('保存失败!', 3000);
    return;
  }
  $toast('保存成功!', 3000);
}
