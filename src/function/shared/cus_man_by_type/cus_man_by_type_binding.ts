/** Each kind's list registers its controller itself, under the kind as tag. */
export class CusManByTypeBinding {
  dependencies(): void {}
}
