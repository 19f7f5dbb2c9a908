import { ImageViewer } from 'antd-mobile';
import { OverlayHost, type OverlayHandle } from '../overlay/overlay_host';
import './picture_viewer.css';

export const PICTURE_VIEWER_TEXTS = { label: '图片预览' } as const;

/**
 * One picture in a white box over the page, to pan and zoom. A tap on the picture or outside
 * the box closes it; a picture that does not load leaves the box empty.
 */
export function showPictureViewer(address: string): OverlayHandle {
  return OverlayHost.open(
    (p) => (
      <ImageViewer
        image={address}
        visible={p.visible}
        getContainer={null}
        maxZoom="auto"
        onClose={p.close}
        afterClose={p.afterClose}
        classNames={{ mask: 'vlr-viewer', body: 'vlr-viewer__box' }}
        mask={{ onClick: p.close }}
        imageRender={(image, { ref }) => (
          <img ref={ref} src={image} alt={PICTURE_VIEWER_TEXTS.label} draggable={false} className="vlr-viewer__img" onError={(e) => (e.currentTarget.style.visibility = 'hidden')} />
        )}
      />
    ),
    { testId: 'picture-viewer' },
  );
}
