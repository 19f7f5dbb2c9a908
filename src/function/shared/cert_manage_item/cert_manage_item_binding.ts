/** The tab page registers its controller itself, under its tab tag. */
export class CertManageItemBinding {
  dependencies(): void {}
}
