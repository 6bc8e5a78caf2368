// the floor of the cold-start measure: a module script that draws one line
const line = document.createElement('p')
line.className = 'ready'
line.textContent = 'ready'
document.querySelector('#app')!.append(line)
