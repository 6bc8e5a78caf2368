/**
 * A file input for one picture: the album, or the camera through `capture`. Resolves null when
 * the user cancels. Browsers open it only from a user's tap: call it before any await.
 */
export function pickFile(camera: boolean): Promise<File | null> {
  return pickWith(camera, false).then((list) => list[0] ?? null)
}

/** As `pickFile`, several pictures from the album (the camera still takes one); an empty list on cancel. */
export const pickFiles = (camera: boolean): Promise<File[]> => pickWith(camera, true)

function pickWith(camera: boolean, several: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = several && !camera
    if (camera) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const done = (list: File[]) => {
      input.remove()
      resolve(list)
    }
    input.addEventListener('change', () => done([...(input.files ?? [])]), { once: true })
    input.addEventListener('cancel', () => done([]), { once: true })
    document.body.appendChild(input)
    input.click()
  })
}
